import { expect, test } from '@playwright/test';

import { expectAccessible, resetServer } from './support';
import { AGENT, DEMO, answerAlert, bodiesOf, en, logInAs, openMenuItem, serverMember } from './memberSupport';

test.beforeEach(async () => {
  await resetServer();
});

test('a plain member is stopped at the agent items', async ({ page }) => {
  await logInAs(page, DEMO);
  await openMenuItem(page, 'NAVIGATION_TEAM_INFO');
  expect(await answerAlert(page, en('LOGIN_NO_CONTACT_ONLINE_SUPPORT'))).toEqual({ title: en('LOGIN_REMINDER'), message: en('PROFILE_ITEM_AGENT_MSG') });
  expect(await bodiesOf('GetPromoteTeamInfoList')).toEqual([]);
});

test('the agent reads the team page by page and opens a sub-account that logs in', async ({ page }) => {
  await logInAs(page, AGENT);
  await openMenuItem(page, 'NAVIGATION_TEAM_INFO');
  const { team } = await serverMember(AGENT.username);
  await expect(page.getByTestId(`agent-team-card-${team[0]}`)).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('agent-team-list').hover();
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId(`agent-team-card-${team[11]}`)).toBeVisible();
  expect((await bodiesOf('GetPromoteTeamInfoList')).slice(0, 2)).toEqual([
    { UserName: '', Page: 1, PageSize: 10 },
    { UserName: '', Page: 2, PageSize: 10 },
  ]);

  await openMenuItem(page, 'NAVIGATION_REGISTRATION');
  await expect(page.getByTestId('reward-mode-tabs-0')).toBeVisible();
  await page.getByTestId('agent-register-account').fill('newbie01');
  await page.getByTestId('agent-register-password').fill('pass1234');
  await page.getByTestId('agent-register-confirm').fill('pass1234');
  await page.getByTestId('reward-mode-confirm').click();
  expect((await answerAlert(page)).message).toBe('Account newbie01 opened');
  await expect(page.getByTestId('agent-register-account')).toHaveValue('');
  expect((await serverMember(AGENT.username)).team).toContain('newbie01');
  expect(await serverMember('newbie01')).toMatchObject({ agent: AGENT.username });

  await openMenuItem(page, 'NAVIGATION_SETTING');
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-username').fill('newbie01');
  await page.getByTestId('login-password').fill('pass1234');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
});

test('the agent copies the referral link, which carries the code encoded', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInAs(page, AGENT);
  await openMenuItem(page, 'AGENT_PROMO_LINK');
  const { promoteNumber } = await serverMember(AGENT.username);
  await expect(page.getByTestId('referrals-code')).toHaveText(promoteNumber);
  await expect(page.getByTestId('referrals-qr')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('referrals-copy-link').click();
  await expect(page.getByTestId('referrals-toast')).toContainText(en('AGENT_PROMO_COPIED_MSG', { text: en('AGENT_PROMO_LINK') }));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(new RegExp(`/register\\?code=${encodeURIComponent(promoteNumber)}$`));
  await expect(page.getByTestId('referrals-link')).toHaveText(copied);
  expect((await bodiesOf('GetQRCode')).at(-1)).toEqual({ CodeNum: copied });
});
