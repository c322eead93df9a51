import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';

/** Every alert raised in the test: title, message, buttons, options. */
export const alertCalls = (): unknown[][] => (Alert.alert as jest.Mock).mock.calls;

/** Every alert raised in the test, as its title and message. */
export const alerts = () => alertCalls().map(([title, message]) => [title, message]);

/** Presses the button of that text on the last alert raised. */
export async function pressAlertButton(text: string) {
  const buttons = (alertCalls().at(-1)?.[2] ?? []) as { text: string; onPress?: () => unknown }[];
  await act(async () => {
    await buttons.find((b) => b.text === text)?.onPress?.();
  });
}

/**
 * For the screen tests: alerts are recorded instead of shown, and timers are fake, so no
 * animation or timer runs past a test.
 */
export function screenTestKit() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
