import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, resetServer } from './support';
import { AGENT, DEMO, bodiesOf, en, logInAs, openMenuItem, serverMember } from './memberSupport';

test.beforeEach(async () => {
  await resetServer();
});

/** The server's seed day moved by whole days, "YYYY-MM-DD". */
async function seedDay(days = 0) {
  const day = new Date(`${(await serverMember(DEMO.username)).seedDay}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

async function pickRange(page: Page, prefix: string, start: string, end: string) {
  await page.getByTestId(`${prefix}-date-start`).fill(start);
  await page.getByTestId(`${prefix}-date-end`).fill(end);
}

test('the lottery report shows the member’s days of a date range, and the team’s members for an agent', async ({ page }) => {
  await logInAs(page, DEMO, '/?open=ReportLottery');
  await expect(page.getByTestId('report-lottery-screen')).toBeVisible();
  await expectAccessible(page);
  const [start, end] = [await seedDay(-45), await seedDay(0)];
  await pickRange(page, 'report-lottery', start, end);
  await page.getByTestId('report-lottery-search').click();
  await expect.poll(async () => (await bodiesOf('GetPromoteLotteryReport')).at(-1)).toEqual({ StartDate: start, EndDate: end });
  await expect(page.getByTestId('report-lottery-table-row-0')).toBeVisible();
  await expect(page.getByTestId('report-lottery-table-total')).toContainText(en('REPORT_REPORTGAME_TOTAL'));
});

test('the agent’s team lottery report searches the typed name', async ({ page }) => {
  await logInAs(page, AGENT, '/?open=ReportLottery');
  await expect(page.getByTestId('report-lottery-screen')).toBeVisible();
  await pickRange(page, 'report-lottery', await seedDay(-45), await seedDay(0));
  await page.getByText(en('REPORT_GAME_HEADER_TEAM'), { exact: true }).click();
  await page.getByTestId('report-lottery-name').fill(' andi ');
  await page.getByTestId('report-lottery-search-team').click();
  await expect.poll(async () => (await bodiesOf('GetPromoteLotteryTeamReport')).at(-1)).toMatchObject({ Name: 'andi' });
  await expect(page.getByTestId('report-lottery-member-andi2201')).toBeVisible();
  await expect(page.getByTestId('report-lottery-member-bayu2202')).toHaveCount(0);
  await expect(page.getByTestId('report-totals')).toBeVisible();
});

test('the game report shows the member’s games of a date range and a platform', async ({ page }) => {
  await logInAs(page, DEMO);
  await openMenuItem(page, 'NAVIGATION_GAME_PROFIT_LOSS');
  await expect(page.getByTestId('report-game-screen')).toBeVisible();
  await expectAccessible(page);
  expect((await bodiesOf('GetPromoteTpAmountReport'))[0]).toMatchObject({ Platform: 0 });
  const [start, end] = [await seedDay(-45), await seedDay(0)];
  await pickRange(page, 'report-game', start, end);
  await page.getByTestId('report-game-search').click();
  await expect.poll(async () => (await bodiesOf('GetPromoteTpAmountReport')).at(-1)).toEqual({ StartDate: start, EndDate: end, Platform: 0 });
  await expect(page.getByTestId('report-game-table-row-0')).toBeVisible();
  await expect(page.getByTestId('report-game-table-total')).toContainText(en('REPORT_REPORTGAME_TOTAL'));
});
