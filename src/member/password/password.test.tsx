import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/core/types';
import { alertCalls, alerts, pressAlertButton, screenProps, screenTestKit, t } from '../testing/memberKit';
import { paymentPasswordProblem } from './passwordRules';
import { ResetPasswordView, ResetPaymentPasswordView, type PasswordViewProps } from './PasswordForm';

screenTestKit();

describe('the payment-password form’s checks', () => {
  const good = { currentPwd: '246810', newPwd: '135790', confirmPwd: '135790' };
  it.each([
    ['a field of blanks', { currentPwd: '   ' }, 'RESET_PAYMENT_PASSWORD_INCORRECT'],
    ['a new password ending in a blank, repeated without it', { newPwd: '135790 ' }, 'RESET_PAYMENT_PASSWORD_UNMATCH'],
    ['a blank field and two new passwords that differ', { confirmPwd: '', newPwd: '1' }, 'RESET_PAYMENT_PASSWORD_INCORRECT'],
    ['a null field', { newPwd: null }, 'RESET_PAYMENT_PASSWORD_INCORRECT'],
    ['three good fields', {}, null],
  ])('%s', (_case, change, key) => {
    expect(paymentPasswordProblem({ ...good, ...change })).toBe(key);
  });
});

type Form = typeof ResetPasswordView;
function renderForm(View: Form, overrides: Partial<PasswordViewProps> = {}) {
  const props: PasswordViewProps = {
    ...screenProps('ResetPassword'),
    change: jest.fn(async (): Promise<ApiResponse> => ({ code: 0, msg: 'Password changed', data: null })),
    busy: false,
    ...overrides,
  };
  render(<View {...props} />);
  return props;
}
const fill = (kind: string, values: [string, string, string]) =>
  (['currentPwd', 'newPwd', 'confirmPwd'] as const).forEach((field, i) => fireEvent.changeText(screen.getByTestId(`password-${kind}-${field}`), values[i]));
const confirm = (kind: string) => act(async () => fireEvent.press(screen.getByTestId(`password-${kind}-confirm`)));

describe('the login-password form', () => {
  it('sends an untouched form as three nulls and shows the server’s word', async () => {
    const props = renderForm(ResetPasswordView, { change: jest.fn(async () => ({ code: 1, msg: 'Current password is wrong', data: null })) });
    await confirm('login');
    expect(props.change).toHaveBeenCalledWith({ currentPwd: null, newPwd: null, confirmPwd: null });
    expect(alerts()).toEqual([[t('BCM_ALERT'), 'Current password is wrong']]);
    expect(alertCalls()[0][3]).toEqual({ cancelable: false });
    await pressAlertButton('OK');
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends what was typed, unchanged, empties the form and goes back at OK after a change', async () => {
    const props = renderForm(ResetPasswordView);
    fill('login', [' demo123', 'newpass1', 'newpass1']);
    await confirm('login');
    expect(props.change).toHaveBeenCalledWith({ currentPwd: ' demo123', newPwd: 'newpass1', confirmPwd: 'newpass1' });
    await pressAlertButton('OK');
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('password-login-newPwd').props.value).toBe('');
  });

  it('shows a change that got no reply in the app’s words and keeps the fields', async () => {
    renderForm(ResetPasswordView, { change: jest.fn(async () => ({ code: -999, msg: 'Network request failed', data: null })) });
    fill('login', ['a', 'b', 'b']);
    await confirm('login');
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('LOGIN_FAIL')]]);
    expect(screen.getByTestId('password-login-currentPwd').props.value).toBe('a');
  });

  it('is busy while its request runs', () => {
    renderForm(ResetPasswordView, { busy: true });
    expect(screen.getByTestId('password-login-confirm-spinner')).toBeTruthy();
  });
});

describe('the payment-password form', () => {
  it.each([
    ['a blank field', ['246810', ' ', ' '], 'RESET_PAYMENT_PASSWORD_INCORRECT'],
    ['repetitions that differ', ['246810', '135790', '135791'], 'RESET_PAYMENT_PASSWORD_UNMATCH'],
  ] as const)('refuses %s under its own title, sending nothing', async (_case, values, key) => {
    const props = renderForm(ResetPaymentPasswordView);
    fill('payment', [...values]);
    await confirm('payment');
    expect(alerts()).toEqual([[t('RESET_PAYMENT_PASSWORD_ALERT'), t(key)]]);
    expect(props.change).not.toHaveBeenCalled();
  });

  it('sends a good form untrimmed and, after OK, goes back with the form emptied', async () => {
    const props = renderForm(ResetPaymentPasswordView);
    fill('payment', ['246810', '135790', '135790']);
    await confirm('payment');
    expect(props.change).toHaveBeenCalledWith({ currentPwd: '246810', newPwd: '135790', confirmPwd: '135790' });
    await pressAlertButton('OK');
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('password-payment-currentPwd').props.value).toBe('');
  });

  it('shows nothing for a press that a running change holds', async () => {
    renderForm(ResetPaymentPasswordView, { change: jest.fn(async () => undefined) });
    fill('payment', ['246810', '135790', '135790']);
    await confirm('payment');
    expect(alerts()).toEqual([]);
  });
});
