import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translationService } from '@/i18n';
import { reportError } from '@/platform/crashReporter';
import { RenderErrorBoundary } from './RenderErrorBoundary';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

let mockBroken = false;

/** A counter that fails to render while `mockBroken` is set. */
function Counter() {
  const [count, setCount] = useState(0);
  if (mockBroken) throw new Error('the counter broke');
  return (
    <TouchableOpacity testID="counter" onPress={() => setCount((c) => c + 1)}>
      <Text>{`count ${count}`}</Text>
    </TouchableOpacity>
  );
}

function renderGuarded() {
  render(
    <RenderErrorBoundary area="Home tab" testID="render-error">
      <Counter />
    </RenderErrorBoundary>,
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockBroken = false;
  jest.clearAllMocks();
  // React writes the caught error to the console too.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  consoleError.mockRestore();
  await act(() => translationService.switchLanguage('id'));
});

it('shows the translated error screen in place of a tree that fails to render, and reports the error', () => {
  renderGuarded();
  fireEvent.press(screen.getByTestId('counter'));
  mockBroken = true;
  fireEvent.press(screen.getByTestId('counter'));

  expect(screen.queryByTestId('counter')).toBeNull();
  expect(screen.getByTestId('render-error')).toBeTruthy();
  expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
  expect(screen.getByText('Mulai ulang')).toBeTruthy();
  expect(consoleError).toHaveBeenCalledWith('render failed (Home tab):', expect.objectContaining({ message: 'the counter broke' }));
  expect(reportError).toHaveBeenCalledTimes(1);
  expect(reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'the counter broke' }),
    expect.objectContaining({ area: 'Home tab', componentStack: expect.stringContaining('Counter') }),
  );
});

it('mounts the tree anew, with fresh state, when the restart button is pressed', () => {
  renderGuarded();
  fireEvent.press(screen.getByTestId('counter'));
  fireEvent.press(screen.getByTestId('counter'));
  expect(screen.getByText('count 2')).toBeTruthy();
  mockBroken = true;
  fireEvent.press(screen.getByTestId('counter'));
  mockBroken = false;
  fireEvent.press(screen.getByTestId('render-error-restart'));
  expect(screen.getByText('count 0')).toBeTruthy();
  expect(screen.queryByTestId('render-error')).toBeNull();
});

it('shows the screen again when the tree still fails after a restart', () => {
  mockBroken = true;
  renderGuarded();
  fireEvent.press(screen.getByTestId('render-error-restart'));
  expect(screen.getByTestId('render-error')).toBeTruthy();
  expect(reportError).toHaveBeenCalledTimes(2);
});

it.each([
  ['en', 'Something went wrong', 'Restart'],
  ['zh', '出错了', '重新启动'],
] as const)('writes the error screen in %s', async (language, title, button) => {
  await act(() => translationService.switchLanguage(language));
  mockBroken = true;
  renderGuarded();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
});
