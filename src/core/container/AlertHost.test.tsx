import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { dismissAlert, enqueueAlert, queuedAlerts } from '@/platform/alertQueue';

afterEach(() => {
  // Close whatever a test left open.
  for (const alert of queuedAlerts()) dismissAlert(alert.id);
});

it('shows the alerts one at a time, in the order raised, and runs the pressed button after closing', () => {
  const order: string[] = [];
  render(<AlertHost />);
  act(() => {
    enqueueAlert('First', 'one', [{ text: 'No' }, { text: 'Yes', onPress: () => order.push(`yes with ${queuedAlerts().length} left`) }]);
    enqueueAlert('Second');
  });
  expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
  expect(screen.getByTestId('alert-message')).toHaveTextContent('one');
  act(() => fireEvent.press(screen.getByTestId('alert-button-1')));
  expect(order).toEqual(['yes with 1 left']);
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  act(() => fireEvent.press(screen.getByTestId('alert-button-0')));
  expect(screen.queryByTestId('alert')).toBeNull();
});

it.each([
  [true, 0],
  [false, 1],
])('closes on a tap outside only when it may be cancelled (%p)', (cancelable, left) => {
  const onPress = jest.fn();
  render(<AlertHost />);
  act(() => enqueueAlert('Title', 'text', [{ text: 'OK', onPress }], { cancelable }));
  act(() => fireEvent.press(screen.getByTestId('alert-backdrop')));
  expect(queuedAlerts()).toHaveLength(left);
  expect(onPress).not.toHaveBeenCalled();
});
