import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { translationService } from '@/i18n';
import type { ApiResponse } from '../types';
import { LoginView, type LoginViewProps } from './LoginView';

jest.mock('@/platform/secureStore', () => ({ getSecureItem: jest.fn(async () => null) }));
jest.mock('../helpers/customerSupport', () => ({ openCustomerSupport: jest.fn() }));
const mockSettings = { env: 'dev', staticHost: 'http://127.0.0.1:4311' };
jest.mock('../config/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

async function renderLogin() {
  const props: LoginViewProps = {
    i18n: translationService,
    navigation: { navigate: jest.fn() },
    channels: [],
    recommendedUrl: null,
    language: 'id',
    deviceId: 'device-1',
    deviceType: 'android',
    username: '',
    isRememberPassword: false,
    loginUser: jest.fn(async (): Promise<ApiResponse> => ({ code: 0, data: {}, msg: '' })),
    toggleRememberPassword: jest.fn(),
    setBaseUrl: jest.fn(),
  };
  render(<LoginView {...props} />);
  await act(async () => {});
}

it.each([
  // the env the build reads, the banner's text (null: no banner)
  ['', 'ENV: '],
  ['dev', 'ENV: dev'],
  ['stg', 'ENV: stg'],
  ['qa', 'ENV: qa'],
  ['prd', null],
])('a build of env %p shows the banner %p', async (env, banner) => {
  mockSettings.env = env;
  await renderLogin();
  const shown = screen.queryByTestId('login-env');
  if (banner === null) expect(shown).toBeNull();
  else expect(shown).toHaveTextContent(banner, { normalizer: (text) => text });
});
