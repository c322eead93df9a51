import React from 'react';
import { AppState } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { DeviceInfo } from '../types';
import { appViewProps } from './testing/appViewProps';
import { AppView, type AppViewProps } from './AppContainer';

// Which modules of the main view have run; a module is run when first required.
const mockLoaded: string[] = [];

jest.mock('../login/AuthStack', () => ({ AuthStack: () => mockScreen('auth-stack') }));
jest.mock('../navigation/MainNavigator', () => {
  mockLoaded.push('MainNavigator');
  return { MainNavigator: () => mockScreen('main-navigator') };
});
jest.mock('@/platform/deviceInfo', () => ({ getDeviceInfo: jest.fn(async () => DEVICE) }));
jest.mock('@/platform/splashScreen', () => ({ hideSplash: jest.fn() }));
jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(async () => false),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
  runningLabel: jest.fn(() => null),
}));
jest.mock('@/platform/WebView', () => ({ WebView: () => null }));

function mockScreen(id: string) {
  const { Text: MockText } = jest.requireActual('react-native');
  return <MockText testID={id}>{id}</MockText>;
}

const DEVICE: DeviceInfo = { id: 'dev-1', appVersion: '1.0.0', osType: 'android', osVersion: '14', brand: 'Acme' };

function props(accessToken: string | null): AppViewProps {
  return appViewProps({ accessToken, deviceInfo: DEVICE });
}

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('loads the main navigator only when a member first gets past the login screen', async () => {
  const view = render(<AppView {...props(null)} />);
  await act(async () => {});
  expect(screen.getByTestId('auth-stack')).toBeTruthy();
  expect(mockLoaded).toEqual([]);

  view.rerender(<AppView {...props('token-1')} />);
  expect(await screen.findByTestId('main-navigator')).toBeTruthy();
  expect(mockLoaded).toEqual(['MainNavigator']);
});
