import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translationService } from '@/i18n';
import type { ApiResponse } from '@/core/types';
import { RegisterFormView, type RegisterFormViewProps } from './RegisterFormView';

const t = translationService.translate;

function renderForm(registerUser: RegisterFormViewProps['registerUser']) {
  const state = { key: 'auth', routes: [{ key: 'login' }, { key: 'register' }] };
  const navigation = {
    getState: () => state,
    dispatch: jest.fn((action: { source?: string }) => {
      state.routes = state.routes.slice(0, state.routes.findIndex((r) => r.key === action.source));
    }),
  };
  const setSmsCountdownTime = jest.fn();
  render(
    <RegisterFormView
      i18n={translationService}
      navigation={navigation}
      route={{ key: 'register' }}
      registerUser={registerUser}
      setSmsCountdownTime={setSmsCountdownTime}
    />,
  );
  return { navigation, state, setSmsCountdownTime };
}

function fill(values: Partial<Record<'username' | 'password' | 'confirmation' | 'referral' | 'phone', string>>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
}

const GOOD = { username: 'newuser1', password: 'secret12', confirmation: 'secret12', referral: 'D10001', phone: '08123456789' };
const ok = async (): Promise<ApiResponse> => ({ code: 0, data: null, msg: 'ok' });
const button = () => screen.getByTestId('register-button');
const alerts = () => (Alert.alert as jest.Mock).mock.calls;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('keeps the button disabled until user name, password and phone are given', () => {
  renderForm(jest.fn(ok));
  fill({ username: GOOD.username, password: GOOD.password });
  expect(button()).toBeDisabled();
  fill({ phone: GOOD.phone });
  expect(button()).toBeEnabled();
});

it.each([
  ['a mistyped confirmation', { confirmation: 'secret13' }, 'REGISTER_PASSWORD_AND_COMMON_PASSWORD_ERROR'],
  ['no confirmation', { confirmation: '' }, 'REGISTER_PASSWORD_AND_COMMON_PASSWORD_ERROR'],
  ['a short user name', { username: 'abc' }, 'REGISTER_INVALID_USERNAME_ERROR'],
  ['a phone number with the country code', { phone: '+628123456789' }, 'REGISTER_INVALID_PHONE_NUMBER_ERROR'],
])('refuses %s with its message and sends nothing', async (_case, change, key) => {
  const registerUser = jest.fn(ok);
  renderForm(registerUser);
  fill({ ...GOOD, ...change });
  await act(async () => fireEvent.press(button()));
  expect(registerUser).not.toHaveBeenCalled();
  expect(alerts()).toEqual([[t('COMMON_ALERT'), t(key), undefined, undefined]]);
});

it('keeps the confirmation out of the password, whichever field was typed last', async () => {
  const registerUser = jest.fn(ok);
  renderForm(registerUser);
  fill({ ...GOOD, confirmation: 'secret12' });
  fill({ password: 'secret12' });
  await act(async () => fireEvent.press(button()));
  expect(registerUser).toHaveBeenCalledWith({ Account: 'newuser1', Password: 'secret12', flag: 'D10001', PhoneNo: '08123456789' });
});

it('after a registration congratulates, starts the SMS countdown and goes back to the login screen', async () => {
  const { state, setSmsCountdownTime } = renderForm(jest.fn(ok));
  fill(GOOD);
  await act(async () => fireEvent.press(button()));
  expect(alerts()[0].slice(0, 2)).toEqual([t('REGISTER_CONGRATULATIONS'), t('REGISTER_ACCOUNT_HAS_BEEN_CREATED')]);
  expect(setSmsCountdownTime).toHaveBeenCalledWith(60);
  expect(state.routes.map((r) => r.key)).toEqual(['login']);
});

it('shows a refusal’s message and stays', async () => {
  const { navigation, setSmsCountdownTime } = renderForm(jest.fn(async () => ({ code: 1, data: null, msg: 'Account already exists' })));
  fill(GOOD);
  await act(async () => fireEvent.press(button()));
  expect(alerts()[0].slice(0, 2)).toEqual([t('COMMON_ALERT'), 'Account already exists']);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(setSmsCountdownTime).not.toHaveBeenCalled();
  expect(button()).toBeEnabled();
});

it('locks all but the referral code and phone while registering, and ignores a second press', async () => {
  let finish!: (r: ApiResponse) => void;
  const registerUser = jest.fn(() => new Promise<ApiResponse>((resolve) => (finish = resolve)));
  renderForm(registerUser);
  fill(GOOD);
  await act(async () => {
    fireEvent.press(button());
  });
  const editable = (id: string) => screen.getByTestId(`register-${id}`).props.editable;
  expect(['username', 'password', 'confirmation', 'referral', 'phone'].map(editable)).toEqual([false, false, false, true, true]);
  fireEvent.press(button());
  expect(registerUser).toHaveBeenCalledTimes(1);
  await act(async () => finish({ code: 1, data: null, msg: 'no' }));
  expect(editable('username')).toBe(true);
});

it('hides the bank block when its switch is turned off and shows it again', () => {
  renderForm(jest.fn(ok));
  expect(screen.getByTestId('register-bank-block')).toBeTruthy();
  fireEvent(screen.getByTestId('register-bank-switch'), 'valueChange', false);
  expect(screen.queryByTestId('register-bank-block')).toBeNull();
  fireEvent(screen.getByTestId('register-bank-switch'), 'valueChange', true);
  expect(screen.getByTestId('register-bank-block')).toBeTruthy();
});
