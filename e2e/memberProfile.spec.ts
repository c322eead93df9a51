import { expect, test } from '@playwright/test';

import { CONTROL, control, expectAccessible, resetServer } from './support';
import { AGENT, DEMO, answerAlert, bodiesOf, en, logInAs, openMenuItem, serverMember } from './memberSupport';

test.beforeEach(async () => {
  await resetServer();
});

test('a member edits the profile, and the information screen shows what the server keeps', async ({ page }) => {
  await logInAs(page, DEMO);
  await openMenuItem(page, 'NAVIGATION_PROFILE');
  await expect(page.getByTestId('personal-realName')).toHaveText('Budi Santoso');
  await expectAccessible(page);
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('personal-edit-realName')).toHaveValue('Budi Santoso');
  await expect(page.getByTestId('personal-edit-realName')).not.toBeEditable();
  await expect(page.getByTestId('personal-edit-password')).toHaveCount(0);
  await page.getByTestId('personal-edit-phone').fill('0811223344');
  await page.getByTestId('personal-edit-birthday').fill('1991-02-03');
  await page.getByText(en('PERSONAL_EDIT_FEMALE_LABEL'), { exact: true }).click();
  await expectAccessible(page);
  await page.getByTestId('personal-edit-save').click();

  expect(await answerAlert(page)).toEqual({ title: en('BCM_ALERT'), message: expect.any(String) });
  const [body] = (await bodiesOf('UpdateAccountInfo')) as Record<string, unknown>[];
  expect(body).toMatchObject({ realName: 'Budi Santoso', sex: 'Female', phone: '0811223344', year: '1991', month: '02', day: '03' });
  expect(body).not.toHaveProperty('userMoneyPwd1');
  expect(body).not.toHaveProperty('birthday');
  expect(await serverMember(DEMO.username)).toMatchObject({ phone: '0811223344', birthday: '1991-02-03', sex: 'Female' });
  await expect(page.getByTestId('personal-phone')).toHaveText('0811223344');
  await expect(page.getByTestId('personal-sex')).toHaveText('Female');
});

test('a refused edit shows the server’s word and keeps the form', async ({ page }) => {
  await logInAs(page, DEMO);
  await openMenuItem(page, 'NAVIGATION_PROFILE');
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('personal-edit-phone').fill('12');
  await page.getByTestId('personal-edit-save').click();
  const { message } = await answerAlert(page);
  expect(message).not.toBe('');
  await expect(page.getByTestId('personal-edit-phone')).toHaveValue('12');
  expect((await serverMember(DEMO.username)).phone).toBe('081234567890');
});

test('the demo agent binds the full name with the first payment password, then binds a card with it', async ({ page }) => {
  expect(await serverMember(AGENT.username)).toMatchObject({ realName: '', hasPaymentPassword: false });
  await logInAs(page, AGENT);
  // The card list sends a member without a full name to the profile editor.
  await openMenuItem(page, 'NAVIGATION_BANKCARD_MANAGEMENT');
  await page.getByTestId('bank-cards-add').click();
  await answerAlert(page, en('BCM_ALERT_PROFILE_RESPONSE_YES'));
  await expect(page.getByTestId('personal-edit-password')).toBeVisible();
  await page.getByTestId('personal-edit-save').click();
  expect((await answerAlert(page)).message).toBe('Please type your full name.');

  await page.getByTestId('personal-edit-realName').fill('Agus Wijaya');
  await page.getByTestId('personal-edit-password').fill('135790');
  await page.getByTestId('personal-edit-password-confirm').fill('135790');
  await page.getByTestId('personal-edit-save').click();
  expect((await answerAlert(page, 'OK')).title).toBe(en('BCM_ALERT'));
  expect(await serverMember(AGENT.username)).toMatchObject({ realName: 'Agus Wijaya', hasPaymentPassword: true });
  expect((await bodiesOf('UpdateAccountInfo'))[0]).toMatchObject({ realName: 'Agus Wijaya', userMoneyPwd1: '135790', userMoneyPwd2: '135790' });

  // Back on the card list: the form now has the holder's name and takes the new payment password.
  await page.getByTestId('bank-cards-add').click();
  await expect(page.getByTestId('bind-holder')).toHaveValue('Agus Wijaya');
  await page.getByTestId('bind-number').fill('1370012345678');
  await page.getByTestId('bind-number-confirm').fill('1370012345678');
  await page.getByTestId('bind-password').fill('135790');
  await page.getByTestId('bind-confirm').click();
  expect((await answerAlert(page)).message).toBe('Bank card bound');
  expect((await control.wallet(CONTROL, AGENT.username)).cards.map((c) => c.cardNum)).toEqual(['1370012345678']);
});

test('saving twice while the save runs sends one edit', async ({ page }) => {
  await logInAs(page, DEMO);
  await openMenuItem(page, 'NAVIGATION_PROFILE');
  await page.getByTestId('profile-edit').click();
  await control.setFault(CONTROL, { method: 'UpdateAccountInfo', delayMs: 1500, times: 1 });
  await page.getByTestId('personal-edit-phone').fill('0811223344');
  await page.getByTestId('personal-edit-save').click();
  await page.getByTestId('personal-edit-save').click({ force: true });
  await answerAlert(page);
  expect(await bodiesOf('UpdateAccountInfo')).toHaveLength(1);
});
