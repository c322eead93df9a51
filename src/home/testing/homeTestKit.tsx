import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/core/store/rootReducer';
import type { AlertButton } from '@/platform/alert';

/** A store of the app's slices with the development checks on, as the app's own has them. */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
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

/** A touch history as the responder system hands it to a pan responder, motionless. */
function touch(time: number, active: boolean) {
  const at = { x: 100, y: 100 };
  return {
    nativeEvent: { pageX: at.x, pageY: at.y, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: at.x,
          startPageY: at.y,
          startTimeStamp: 0,
          previousPageX: at.x,
          previousPageY: at.y,
          previousTimeStamp: time - 1,
          currentPageX: at.x,
          currentPageY: at.y,
          currentTimeStamp: time,
        },
      ],
    },
  };
}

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
