import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { homeRootReducer } from '../store/state';
import type { AlertButton } from '@/platform/alert';
import { touchEvent } from '@/ui/testing/touches';

/** A store of the app's slices with the development checks on, as the app's own has them. */
export function makeStore() {
  return configureStore({
    reducer: homeRootReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: ['HomeState/SET_NAVIGATION'], ignoredPaths: ['home.homeNavigation'] },
        immutableCheck: { ignoredPaths: ['home.homeNavigation'] },
      }),
  });
}
export type TestStore = ReturnType<typeof makeStore>;

export function renderWithStore(ui: React.ReactElement, store: TestStore = makeStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view, rerender: (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

const AT = { x: 100, y: 100 };
/** A motionless touch history at (100, 100). */
const touch = (time: number, active: boolean) => touchEvent(AT, AT, AT, time, active);

let clock = 10;
/** A tap on a draggable floating button: a gesture let go where it began. */
export function tapFloating(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'responderGrant', touch((clock += 10), true));
  fireEvent(target, 'responderRelease', touch((clock += 10), false));
}

/** The alerts raised through the platform's alert service, when a test mocks it with jest.fn. */
export interface RaisedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
}
export function raisedAlerts(showAlert: jest.Mock): RaisedAlert[] {
  return showAlert.mock.calls.map(([title, message, buttons, options]) => ({ title, message, buttons, options }));
}

/** Presses the button of the last alert that carries this text. */
export function answerAlert(showAlert: jest.Mock, text: string) {
  const alerts = raisedAlerts(showAlert);
  const button = alerts[alerts.length - 1]?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
}

/** Lets the promises that are already settled run their callbacks. */
export const settle = () => act(async () => {});
