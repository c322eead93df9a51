import { Linking } from 'react-native';

import { openWebAddress } from './openInBrowser';

const GAME_URL = 'https://games.example/launch?token=session-secret-123';

describe('a browser that cannot open a game address', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`Could not open URL '${GAME_URL}': no handler`));
  });
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  const written = () => JSON.stringify([...log.mock.calls, ...warn.mock.calls]);

  it.each([
    ['a release build', false, []],
    ['a development build', true, [['the browser could not open the address: ', "Could not open URL '<address>': no handler"]]],
  ])('in %s writes no session-bearing address to the log', async (_build, isDev, lines) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    await expect(openWebAddress(GAME_URL)).resolves.toBe(false);
    expect(written()).not.toContain('session-secret-123');
    expect(log.mock.calls).toEqual(lines);
    expect(warn).not.toHaveBeenCalled();
  });
});
