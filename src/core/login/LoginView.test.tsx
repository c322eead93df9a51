import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { translationService } from '@/i18n';
import type { ApiResponse, Channel } from '../types';
import { LoginView, type LoginViewProps } from './LoginView';

jest.mock('@/platform/secureStore', () => ({ getSecureItem: jest.fn(async () => 'kept-secret') }));
jest.mock('../helpers/customerSupport', () => ({ openCustomerSupport: jest.fn() }));
jest.mock('../config/settings', () => ({ settings: { env: 'dev', staticHost: 'http://127.0.0.1:4311' } }));

const t = translationService.translate;
const LINES: Channel[] = [
  { label: 'CHANNELS_CONNECTION_1', value: 'http://line-1' },
  { label: 'CHANNELS_CONNECTION_2', value: 'http://line-2' },
  { label: 'CHANNELS_CONNECTION_3', value: 'http://line-3' },
];

async function renderLogin(overrides: Partial<LoginViewProps> = {}) {
  const props: LoginViewProps = {
    i18n: translationService,
    navigation: { navigate: jest.fn() },
    channels: LINES,
    recommendedUrl: null,
    language: 'id',
    deviceId: 'device-1',
    deviceType: 'android',
    username: 'demo01',
    isRememberPassword: true,
    loginUser: jest.fn(async (): Promise<ApiResponse> => ({ code: 0, data: {}, msg: '' })),
    toggleRememberPassword: jest.fn(),
    setBaseUrl: jest.fn(),
    ...overrides,
  };
  const view = render(<LoginView {...props} />);
  // The remembered password arrives from the secure store.
  await act(async () => {});
  return { props, rerender: (next: Partial<LoginViewProps>) => view.rerender(<LoginView {...props} {...next} />) };
}

const alerts = () => (Alert.alert as jest.Mock).mock.calls;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('fills the form from the remembered user name and the password kept in the secure store', async () => {
  await renderLogin();
  expect(screen.getByTestId('login-username').props.value).toBe('demo01');
  await waitFor(() => expect(screen.getByTestId('login-password').props.value).toBe('kept-secret'));
});

it('shows the environment banner of a development build', async () => {
  await renderLogin();
  expect(screen.getByText('ENV: dev')).toBeTruthy();
});

it.each([
  ['the user name', '', 'x', 'LOGIN_ACCOUNT_ERROR_MSG'],
  ['the password', 'demo01', '', 'LOGIN_PASSWORD_ERROR_MSG'],
])('refuses to log in without %s and says so', async (_case, user, password, key) => {
  const { props } = await renderLogin({ username: '' });
  fireEvent.changeText(screen.getByTestId('login-username'), user);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-button')));
  expect(props.loginUser).not.toHaveBeenCalled();
  expect(alerts()).toEqual([[t('BCM_ALERT'), t(key), [{ text: t('APP_INSTALLATION_CONFIRM') }], { cancelable: true }]]);
});

it.each([
  ['an unreachable server', 'Network Error', t('LOGIN_FAIL')],
  ['a time-out', 'timeout of 30000ms exceeded', t('LOGIN_TIMEOUT')],
  ['a refusal', 'Incorrect account or password', 'Incorrect account or password'],
  ['a reply that cannot be read', 'Invalid reply: not JSON', t('LOGIN_INVALID_REPLY')],
])('shows %s in the alert, keeping what was typed and the line', async (_case, msg, shown) => {
  const loginUser = jest.fn(async () => ({ code: msg.startsWith('Incorrect') ? 1 : -999, data: null, msg }));
  const { props } = await renderLogin({ loginUser });
  fireEvent.changeText(screen.getByTestId('login-password'), 'typed');
  await act(async () => fireEvent.press(screen.getByTestId('login-button')));
  expect(alerts()[0][1]).toBe(shown);
  expect(props.setBaseUrl).not.toHaveBeenCalled();
  expect(screen.getByTestId('login-password').props.value).toBe('typed');
});

it('logs in with the form, the device and the remember choice, then fixes the line selected at the press', async () => {
  let finish!: (r: ApiResponse) => void;
  const loginUser = jest.fn(() => new Promise<ApiResponse>((resolve) => (finish = resolve)));
  const { props, rerender } = await renderLogin({ loginUser, recommendedUrl: 'http://line-1' });
  fireEvent.changeText(screen.getByTestId('login-password'), 'demo123');
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
  // The API-line race recommends another API line while the login is under way.
  rerender({ loginUser, recommendedUrl: 'http://line-3' });
  fireEvent.press(screen.getByTestId('login-button'));
  expect(loginUser).toHaveBeenCalledTimes(1);
  expect(loginUser).toHaveBeenCalledWith({ username: 'demo01', password: 'demo123' }, { deviceId: 'device-1', deviceType: 'android' }, true);
  await act(async () => finish({ code: 0, data: {}, msg: '' }));
  expect(props.setBaseUrl).toHaveBeenCalledWith('http://line-1');
});

it('logs in from the keyboard’s go key in the password field as the button does, once while busy', async () => {
  let finish!: (r: ApiResponse) => void;
  const loginUser = jest.fn(() => new Promise<ApiResponse>((resolve) => (finish = resolve)));
  const { props } = await renderLogin({ loginUser, recommendedUrl: 'http://line-2' });
  fireEvent.changeText(screen.getByTestId('login-password'), 'demo123');
  await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
  await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
  expect(loginUser).toHaveBeenCalledTimes(1);
  expect(loginUser).toHaveBeenCalledWith({ username: 'demo01', password: 'demo123' }, { deviceId: 'device-1', deviceType: 'android' }, true);
  await act(async () => finish({ code: 0, data: {}, msg: '' }));
  expect(props.setBaseUrl).toHaveBeenCalledWith('http://line-2');
  // The go key of the user name field only moves on.
  await act(async () => fireEvent(screen.getByTestId('login-username'), 'submitEditing'));
  expect(loginUser).toHaveBeenCalledTimes(1);
});

it('follows a new recommendation over the member’s own pick, and sets the line at once when one is picked', async () => {
  const { props, rerender } = await renderLogin({ recommendedUrl: 'http://line-1' });
  fireEvent.press(screen.getByTestId('login-line'));
  fireEvent.press(screen.getByTestId('login-line-row-1'));
  expect(props.setBaseUrl).toHaveBeenCalledWith('http://line-2');
  expect(screen.getByText(t('CHANNELS_CONNECTION_2'))).toBeTruthy();
  rerender({ recommendedUrl: 'http://line-3' });
  expect(screen.getByText(t('CHANNELS_CONNECTION_3'))).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('login-password'), 'demo123');
  await act(async () => fireEvent.press(screen.getByTestId('login-button')));
  expect(props.setBaseUrl).toHaveBeenLastCalledWith('http://line-3');
});

it('sets an empty line after a login without any pick or recommendation', async () => {
  const { props } = await renderLogin();
  fireEvent.changeText(screen.getByTestId('login-password'), 'demo123');
  await act(async () => fireEvent.press(screen.getByTestId('login-button')));
  expect(props.setBaseUrl).toHaveBeenCalledWith('');
});

it('marks the recommended line in the open list even when another line is selected', async () => {
  await renderLogin({ recommendedUrl: 'http://line-2' });
  fireEvent.press(screen.getByTestId('login-line'));
  fireEvent.press(screen.getByTestId('login-line-row-0'));
  fireEvent.press(screen.getByTestId('login-line'));
  expect(screen.getByText(`${t('CHANNELS_CONNECTION_2')} ${t('LOGIN_CONNECTION_RECOMMEND')}`)).toBeTruthy();
  expect(screen.queryByText(`${t('CHANNELS_CONNECTION_1')} ${t('LOGIN_CONNECTION_RECOMMEND')}`)).toBeNull();
});

it.each([
  [[], 0],
  [LINES.slice(0, 1), 40],
  [[...LINES, { label: 'CHANNELS_CONNECTION_4', value: 'http://line-4' }, { label: 'CHANNELS_CONNECTION_5', value: 'http://line-5' }], 120],
])('opens a list as high as at most three lines', async (channels, height) => {
  await renderLogin({ channels });
  if (channels.length === 0) expect(screen.getByText(t('LOGIN_CHANNELS_PLACEHOLDER'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-line'));
  expect(screen.getByTestId('login-line-list')).toHaveStyle({ height });
});

it('switches the language only to another one', async () => {
  const switchLanguage = jest.spyOn(translationService, 'switchLanguage').mockResolvedValue();
  await renderLogin({ language: 'id' });
  expect(screen.getByText('Indonesia')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-language'));
  fireEvent.press(screen.getByTestId('login-language-row-0'));
  expect(switchLanguage).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('login-language'));
  await act(async () => fireEvent.press(screen.getByTestId('login-language-row-2')));
  expect(switchLanguage).toHaveBeenCalledWith('zh');
});

it('draws every part of the form in the new language once the language has switched, and the form keeps what was typed', async () => {
  const { rerender } = await renderLogin({ language: 'id' });
  fireEvent.changeText(screen.getByTestId('login-username'), 'member7');
  const idTexts = ['LOGIN_LOGIN_BUTTON', 'LOGIN_REMEMBER_ME', 'LOGIN_FORGOT_PASSWORD', 'LOGIN_DONT_HAVE_ACCOUNT'].map((key) => t(key));
  try {
    await act(() => translationService.switchLanguage('zh'));
    rerender({ language: 'zh' });
    const texts = ['LOGIN_LOGIN_BUTTON', 'LOGIN_REMEMBER_ME', 'LOGIN_FORGOT_PASSWORD', 'LOGIN_DONT_HAVE_ACCOUNT'].map((key) => t(key));
    // The tables differ in each of these texts, so each part shows whether it was drawn again.
    texts.forEach((text, i) => expect(text).not.toBe(idTexts[i]));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('login-password').props.placeholder).toBe(t('LOGIN_INPUT_PASSWORD_PLACEHOLDER'));
    expect(screen.getByTestId('login-username').props.placeholder).toBe(t('LOGIN_INPUT_USERNAME_PLACEHOLDER'));
    expect(screen.getByTestId('login-username').props.value).toBe('member7');
  } finally {
    await act(() => translationService.switchLanguage('id'));
  }
});

it('sends every change of the remember switch', async () => {
  const { props } = await renderLogin();
  fireEvent(screen.getByTestId('login-remember'), 'valueChange', false);
  fireEvent(screen.getByTestId('login-remember'), 'valueChange', true);
  expect(props.toggleRememberPassword).toHaveBeenCalledTimes(2);
});

it('offers the support chat from the forgotten-password reminder, and opens the registration page', async () => {
  const { openCustomerSupport } = jest.requireMock('../helpers/customerSupport');
  const { props } = await renderLogin();
  fireEvent.press(screen.getByTestId('login-forgot'));
  const [title, text, buttons] = alerts()[0];
  expect([title, text]).toEqual([t('LOGIN_REMINDER'), t('LOGIN_FORGOT_PASSWORD_SUPPORT')]);
  expect(buttons.map((b: { text: string }) => b.text)).toEqual([t('LOGIN_NO_CONTACT_ONLINE_SUPPORT'), t('LOGIN_CONTACT_ONLINE_SUPPORT')]);
  buttons[1].onPress();
  expect(openCustomerSupport).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('login-register'));
  expect(props.navigation.navigate).toHaveBeenCalledWith('RegisterView');
  expect(Linking.openURL).not.toHaveBeenCalled();
});
