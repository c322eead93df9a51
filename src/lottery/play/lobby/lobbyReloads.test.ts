import { LOBBY_RELOAD_DELAY, LobbyReloads } from './lobbyReloads';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reloads once, 15 s later, for a close time that the clock sees every second', () => {
  const reload = jest.fn();
  const reloads = new LobbyReloads(reload);
  for (let second = 0; second < 15; second++) {
    reloads.closed(31, '2026-12-27 00:05:00');
    jest.advanceTimersByTime(1000);
  }
  expect(reload).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(60_000);
  expect(reload).toHaveBeenCalledTimes(1);
});

it('asks again for a close time the server still reports after the reload, one at a time', () => {
  const reload = jest.fn();
  const reloads = new LobbyReloads(reload);
  reloads.closed(31, 'a');
  jest.advanceTimersByTime(LOBBY_RELOAD_DELAY - 1);
  expect(reload).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(reload).toHaveBeenCalledTimes(1);
  reloads.closed(31, 'a');
  reloads.closed(31, 'a');
  expect(reloads.pending).toBe(1);
  jest.advanceTimersByTime(LOBBY_RELOAD_DELAY);
  expect(reload).toHaveBeenCalledTimes(2);
});

it('reloads for each lottery and close time of its own and for a return to the lobby', () => {
  const reload = jest.fn();
  const reloads = new LobbyReloads(reload);
  reloads.closed(31, 'a');
  reloads.closed(32, 'a');
  reloads.closed(31, 'b');
  reloads.returned();
  reloads.returned();
  expect(reloads.pending).toBe(4);
  jest.advanceTimersByTime(LOBBY_RELOAD_DELAY);
  expect(reload).toHaveBeenCalledTimes(4);
});

it('withdraws every waiting reload when the lobby is left', () => {
  const reload = jest.fn();
  const reloads = new LobbyReloads(reload);
  reloads.closed(31, 'a');
  reloads.returned();
  jest.advanceTimersByTime(5000);
  reloads.withdraw();
  jest.advanceTimersByTime(60_000);
  expect(reload).not.toHaveBeenCalled();
  expect(reloads.pending).toBe(0);
  reloads.returned();
  jest.advanceTimersByTime(LOBBY_RELOAD_DELAY);
  expect(reload).toHaveBeenCalledTimes(1);
});
