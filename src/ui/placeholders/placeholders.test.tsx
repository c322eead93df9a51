import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { DismissOverlay } from './DismissOverlay';
import { LoadingPlaceholder } from './LoadingPlaceholder';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const refreshControl = () => screen.getByTestId('loading-placeholder').props.refreshControl;

describe('LoadingPlaceholder', () => {
  it('shows the loading text of the current language when given no text', () => {
    render(<LoadingPlaceholder onRefresh={jest.fn()} />);
    expect(screen.getByText('Loading now...')).toBeTruthy();
  });

  it('shows the failure text 5 s after it first shows', () => {
    render(<LoadingPlaceholder text="Wallets" failMessage="Failed, pull to retry" onRefresh={jest.fn()} />);
    advance(4900);
    expect(screen.queryByText('Failed, pull to retry')).toBeNull();
    advance(100);
    expect(screen.getByText('Failed, pull to retry')).toBeTruthy();
  });

  it('never shows a second text without a failure text', () => {
    render(<LoadingPlaceholder onRefresh={jest.fn()} />);
    advance(6000);
    expect(screen.getByTestId('loading-placeholder-fail').props.children).toBe('');
  });

  it('leaves no timer behind when removed before it fires', () => {
    const { unmount } = render(<LoadingPlaceholder failMessage="late" onRefresh={jest.fn()} />);
    advance(3000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an outcome', { code: 0 }],
    ['nothing, after a failed reload', undefined],
  ])('refreshes on a pull until the completion function is called with %s', (_name, outcome) => {
    const onRefresh = jest.fn();
    render(<LoadingPlaceholder onRefresh={onRefresh} />);
    expect(refreshControl().props.refreshing).toBe(false);

    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    const done = onRefresh.mock.calls[0][0];
    act(() => done(outcome));
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

describe('DismissOverlay', () => {
  it('draws nothing while not shown', () => {
    render(<DismissOverlay show={false} callback={jest.fn()} />);
    expect(screen.queryByTestId('dismiss-overlay')).toBeNull();
  });

  it('hides the keyboard first, then calls back, on a tap', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    render(
      <DismissOverlay show callback={() => order.push('callback')} bgStyle={{ backgroundColor: 'rgba(0,0,0,0.5)' }}>
        <Text>picture</Text>
      </DismissOverlay>,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss-overlay'));
    expect(order).toEqual(['keyboard', 'callback']);
  });

  it('only hides the keyboard when the callback is not a function', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<DismissOverlay show callback="close" />);
    expect(() => fireEvent.press(screen.getByTestId('dismiss-overlay'))).not.toThrow();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
