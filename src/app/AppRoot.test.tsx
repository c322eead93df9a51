import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reportError } from '@/platform/crashReporter';
import { AppRoot } from './AppRoot';

let mockBroken = false;
jest.mock('@/platform/crashReporter', () => ({ initCrashReporter: jest.fn(), reportError: jest.fn() }));
jest.mock('./store', () => {
  const { createStore } = jest.requireActual('redux');
  return { store: createStore((s: unknown = { app: { language: 'id' } }) => s), storeReady: Promise.resolve() };
});
jest.mock('@/core/monitor/MaintenanceMonitor', () => ({ MaintenanceMonitor: () => null }));
jest.mock('@/core/container/AppContainer', () => ({
  AppContainer: () => {
    if (mockBroken) throw new Error('a stored value the screen cannot draw');
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="app-container">app</MockText>;
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows the error screen, not an empty page, when the app fails to render, and restarts the app view', async () => {
  mockBroken = true;
  render(<AppRoot />);
  expect(await screen.findByTestId('render-error-root')).toBeTruthy();
  expect(screen.queryByTestId('app-container')).toBeNull();
  expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'a stored value the screen cannot draw' }), expect.objectContaining({ area: 'root' }));

  mockBroken = false;
  fireEvent.press(screen.getByTestId('render-error-root-restart'));
  expect(await screen.findByTestId('app-container')).toBeTruthy();
  expect(screen.queryByTestId('render-error-root')).toBeNull();
});
