import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { MaintenanceMonitor } from './MaintenanceMonitor';

const mockHeartBeat = jest.fn();
const mockRace = jest.fn();
jest.mock('../store/appSlice', () => ({
  userHeartBeat: () => () => mockHeartBeat(),
  findBestChannel: () => () => mockRace(),
}));
jest.mock('@/platform/WebView', () => ({ WebView: () => null }));
let mockLinesKnown = true;
jest.mock('../container/startupLines', () => ({ startupLinesDone: () => mockLinesKnown }));

interface State {
  app: { isMaintain: boolean };
  auth: { accessToken: string | null };
}

function reducer(state: State | undefined, action: UnknownAction): State {
  if (action.type === 'test/SET') return { ...(state as State), ...(action as any).state };
  return state as State;
}

/** Draws the monitor with the clock at the given second of a minute. */
function renderMonitor(second: number, start: State) {
  jest.setSystemTime(new Date(2026, 11, 26, 10, 0, second, 100));
  const store = createStore(reducer, start, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <MaintenanceMonitor />
    </Provider>,
  );
  return store;
}

/**
 * Moves the clock on second by second, as the device draws each tick. A tick only reads the
 * clock, so it is drawn without waiting; a tick that makes a check due lets that check settle
 * before the clock moves on.
 */
async function runFor(ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    if (new Date().getSeconds() % 30 === 0) await act(async () => {});
  }
}

const page = () => screen.queryByTestId('maintenance-page');
const loggedOut = { app: { isMaintain: false }, auth: { accessToken: null } };

beforeEach(() => {
  jest.useFakeTimers();
  mockLinesKnown = true;
  mockHeartBeat.mockReset().mockResolvedValue({ success: 0 });
  mockRace.mockReset().mockResolvedValue('https://a.example.com');
});
afterEach(() => jest.useRealTimers());

it.each<[string, State, number, number]>([
  ['logged out, not in maintenance: only the race', loggedOut, 0, 1],
  ['logged out, in maintenance: only the heartbeat', { app: { isMaintain: true }, auth: { accessToken: null } }, 1, 0],
  ['logged in: the heartbeat and the race', { app: { isMaintain: false }, auth: { accessToken: 'a' } }, 1, 1],
])('checks at seconds 0 and 30 of the clock, %s', async (_name, start, beats, races) => {
  renderMonitor(5, start);
  await runFor(20_000);
  expect(mockHeartBeat).not.toHaveBeenCalled();
  expect(mockRace).not.toHaveBeenCalled();
  await runFor(5_000); // second 30
  expect(mockHeartBeat).toHaveBeenCalledTimes(beats);
  expect(mockRace).toHaveBeenCalledTimes(races);
  await runFor(30_000); // second 0 of the next minute
  expect(mockHeartBeat).toHaveBeenCalledTimes(2 * beats);
  expect(mockRace).toHaveBeenCalledTimes(2 * races);
});

it('runs a check at once when first drawn at second 30, and races only after the heartbeat', async () => {
  let answer: (v: unknown) => void = () => {};
  mockHeartBeat.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderMonitor(30, { app: { isMaintain: false }, auth: { accessToken: 'a' } });
  await act(async () => {});
  expect(mockHeartBeat).toHaveBeenCalledTimes(1);
  expect(mockRace).not.toHaveBeenCalled();
  await act(async () => answer({ success: 0 }));
  expect(mockRace).toHaveBeenCalledTimes(1);
});

it('covers the app while no line serves, until a race finds one', async () => {
  mockRace.mockResolvedValue(undefined);
  renderMonitor(29, loggedOut);
  expect(page()).toBeNull();
  await runFor(1_000);
  expect(page()).not.toBeNull();
  mockRace.mockResolvedValue('https://a.example.com');
  await runFor(30_000);
  expect(page()).toBeNull();
});

it('covers the app during maintenance and leaves it once maintenance ends', async () => {
  const store = renderMonitor(10, { app: { isMaintain: true }, auth: { accessToken: null } });
  expect(page()).not.toBeNull();
  await act(async () => {
    store.dispatch({ type: 'test/SET', state: { app: { isMaintain: false } } });
  });
  expect(page()).toBeNull();
});

describe('before the start-up has fetched the line list', () => {
  it.each([0, 30])('a first draw at second %i whose race finds no line leaves the app uncovered', async (second) => {
    mockLinesKnown = false;
    mockRace.mockResolvedValue(undefined);
    renderMonitor(second, loggedOut);
    await act(async () => {});
    expect(mockRace).toHaveBeenCalledTimes(1);
    expect(page()).toBeNull();
    // The start-up's sequence ends; from then on a race without a winner covers the app.
    mockLinesKnown = true;
    await runFor(30_000);
    expect(mockRace).toHaveBeenCalledTimes(2);
    expect(page()).not.toBeNull();
  });

  it('takes no verdict from a race that began before the start-up sequence ended, though it ends after', async () => {
    mockLinesKnown = false;
    let decide: (winner: string | undefined) => void = () => {};
    mockRace.mockReturnValue(new Promise((resolve) => (decide = resolve)));
    renderMonitor(0, loggedOut);
    await act(async () => {});
    mockLinesKnown = true;
    await act(async () => decide(undefined));
    expect(page()).toBeNull();
  });

  it('still shows the page during maintenance', () => {
    mockLinesKnown = false;
    renderMonitor(0, { app: { isMaintain: true }, auth: { accessToken: null } });
    expect(page()).not.toBeNull();
  });
});
