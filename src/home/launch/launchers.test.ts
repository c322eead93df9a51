import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { fetchGameUrl } from '@/home/api/requests';
import type { ApiResponse, GameApiParams } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { FAILURE_ALERT_DELAY_MS, createHomeLauncher, createSlotLauncher, type LaunchOperations } from './launchers';
import { OPEN_IN_BROWSER, SELECT_WEBVIEW, toggleGameSetting, isOpenInBrowser } from '@/core/config/gameSettings';

jest.mock('@/home/api/requests', () => ({ fetchGameUrl: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fetchUrl = fetchGameUrl as jest.Mock;
const GAME_URL = 'https://games.example/launch?ticket=1';
const ok = (data: unknown = GAME_URL): ApiResponse<string> => ({ code: 0, data: data as string, msg: 'Success' });
const refused = (msg = 'Game under maintenance'): ApiResponse<string> => ({ code: 1, data: null, msg });

/** A reply the test hands over when it likes. */
function heldReply() {
  let answer: (reply: ApiResponse<string>) => void = () => {};
  let fail: (text: string) => void = () => {};
  fetchUrl.mockImplementationOnce(() => new Promise((resolve, reject) => ((answer = resolve), (fail = reject))));
  return { answer: (r: ApiResponse<string>) => answer(r), fail: (t: string) => fail(t) };
}

function operations(windowOpen = true) {
  const calls: string[] = [];
  let open = windowOpen;
  const ops: LaunchOperations & { calls: string[]; close(): void } = {
    calls,
    close: () => void (open = false),
    setHomeModalVisible: jest.fn((v: boolean) => {
      calls.push(`visible ${v}`);
      open = v;
    }),
    setCurrentGameInfo: jest.fn(() => void calls.push('info')),
    setNavigation: jest.fn(() => void calls.push('navigation')),
    isWindowOpen: () => open,
    translate: (key: string) => `t:${key}`,
  };
  return ops;
}

const navigation = { navigate: jest.fn() };
const SA: GameApiParams = [166, 'mobile', ''];
const SA_WEB: GameApiParams = [166, 'web', ''];
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const alertTitles = () => (showAlert as jest.Mock).mock.calls.map(([title]) => title);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the game-opening settings', () => {
  it.each([
    ['missing', false, null],
    ['"1"', true, '1'],
    ['"0"', false, '0'],
    ['"true"', false, 'true'],
  ])('stored %s is on: %p', async (_, on, stored) => {
    if (stored !== null) await AsyncStorage.setItem(OPEN_IN_BROWSER, stored);
    await expect(isOpenInBrowser()).resolves.toBe(on);
  });

  it('count as off when they cannot be read, and toggle between "1" and "0"', async () => {
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(isOpenInBrowser()).resolves.toBe(false);
    await expect(toggleGameSetting(SELECT_WEBVIEW)).resolves.toBe(true);
    expect(await AsyncStorage.getItem(SELECT_WEBVIEW)).toBe('1');
    await expect(toggleGameSetting(SELECT_WEBVIEW)).resolves.toBe(false);
    expect(await AsyncStorage.getItem(SELECT_WEBVIEW)).toBe('0');
  });
});

describe('the home page launcher', () => {
  it('opens the window first, then shows the game there under the mobile parameters', async () => {
    const ops = operations(false);
    fetchUrl.mockResolvedValueOnce(ok());
    await createHomeLauncher(navigation, () => ops)(SA, 'CONSTANT_CASINO_SA', SA_WEB);
    expect(fetchUrl).toHaveBeenCalledWith(166, 'mobile', '');
    expect(ops.calls).toEqual(['visible true', 'navigation', 'info']);
    expect(ops.setNavigation).toHaveBeenCalledWith(navigation);
    expect(ops.setCurrentGameInfo).toHaveBeenCalledWith({ gameName: 'CONSTANT_CASINO_SA', apiParams: SA, gameUrl: GAME_URL });
  });

  it('with the web view selected sends the web parameters and still stores the mobile ones', async () => {
    await AsyncStorage.setItem(SELECT_WEBVIEW, '1');
    const ops = operations(false);
    fetchUrl.mockResolvedValueOnce(ok());
    await createHomeLauncher(navigation, () => ops)(SA, 'CONSTANT_CASINO_SA', SA_WEB);
    expect(fetchUrl).toHaveBeenCalledWith(166, 'web', '');
    expect(ops.setCurrentGameInfo).toHaveBeenCalledWith(expect.objectContaining({ apiParams: SA }));
  });

  it.each([
    ['an empty game type', [143, '', ''], [143, 0, '']],
    ['no game id', [131, '1'], [131, '1', undefined]],
    ['a number as game type', [124, 7004, ''], [124, 7004, '']],
  ])('posts %s as GotoGame wants it', async (_, params, sent) => {
    fetchUrl.mockResolvedValueOnce(ok());
    await createHomeLauncher(navigation, () => operations(false))(params as GameApiParams, 'X');
    expect(fetchUrl).toHaveBeenCalledWith(...sent);
  });

  it('marks the launch busy at the tap: a second quick tap sends nothing and opens nothing', async () => {
    const ops = operations(false);
    const launch = createHomeLauncher(navigation, () => ops);
    const reply = heldReply();
    const first = launch(SA, 'CONSTANT_CASINO_SA', SA_WEB);
    const second = launch(SA, 'CONSTANT_CASINO_SA', SA_WEB);
    await second;
    await settle();
    expect(fetchUrl).toHaveBeenCalledTimes(1);
    expect(ops.calls).toEqual(['visible true', 'navigation']);
    reply.answer(ok());
    await first;
    // Once the reply is in, the next tap launches again.
    fetchUrl.mockResolvedValueOnce(ok());
    await launch(SA, 'CONSTANT_CASINO_SA');
    expect(fetchUrl).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the poker room of apiType 211, whatever the setting', [211, 'mobile', ''] as GameApiParams, false],
    ['any game with the browser setting on', SA, true],
  ])('opens %s in the browser and never the window', async (_, params, browserSetting) => {
    if (browserSetting) await AsyncStorage.setItem(OPEN_IN_BROWSER, '1');
    const ops = operations(false);
    fetchUrl.mockResolvedValueOnce(ok());
    await createHomeLauncher(navigation, () => ops)(params, 'Poker Q', params);
    expect(Linking.openURL).toHaveBeenCalledWith(GAME_URL);
    expect(ops.calls).toEqual([]);
  });

  it('leaves a parked game as it was when the launch is refused, and says why 100 ms later', async () => {
    jest.useFakeTimers();
    try {
      const ops = operations(false);
      fetchUrl.mockResolvedValueOnce(refused());
      await createHomeLauncher(navigation, () => ops)(SA, 'CONSTANT_CASINO_SA');
      expect(ops.calls).toEqual(['visible true', 'navigation', 'visible false']);
      expect(ops.setCurrentGameInfo).not.toHaveBeenCalled();
      jest.advanceTimersByTime(FAILURE_ALERT_DELAY_MS - 1);
      expect(showAlert).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(alertTitles()).toEqual(['Game under maintenance']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a refusal', () => fetchUrl.mockResolvedValueOnce(refused()), 'Game under maintenance'],
    ['an address that is not a web address', () => fetchUrl.mockResolvedValueOnce(ok('intent://pay#Intent;end')), 't:TRY_AGAIN_LATER'],
    ['a failed request', () => fetchUrl.mockRejectedValueOnce('Network Error: offline'), 'Network Error: offline'],
  ])('with the browser setting on, after %s opens nothing, changes no window state and tells the member', async (_, reply, title) => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem(OPEN_IN_BROWSER, '1');
      const ops = operations(false);
      reply();
      await createHomeLauncher(navigation, () => ops)(SA, 'CONSTANT_CASINO_SA');
      jest.advanceTimersByTime(FAILURE_ALERT_DELAY_MS);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(ops.calls).toEqual([]);
      expect(alertTitles()).toEqual([title]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a game address', ok()],
    ['a refusal', refused()],
  ])('drops %s that arrives after the member closed the window', async (_, answer) => {
    jest.useFakeTimers();
    try {
      const ops = operations(false);
      const reply = heldReply();
      const launching = createHomeLauncher(navigation, () => ops)(SA, 'CONSTANT_CASINO_SA');
      await jest.advanceTimersByTimeAsync(0);
      expect(ops.calls).toEqual(['visible true', 'navigation']);
      ops.close();
      reply.answer(answer);
      await launching;
      jest.advanceTimersByTime(1000);
      expect(ops.calls).toEqual(['visible true', 'navigation']);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('after a failed request clears the busy mark, so the next tap launches', async () => {
    const ops = operations(false);
    const launch = createHomeLauncher(navigation, () => ops);
    fetchUrl.mockRejectedValueOnce('timeout of 30000ms exceeded');
    await launch(SA, 'CONSTANT_CASINO_SA');
    expect(ops.calls).toEqual(['visible true', 'navigation', 'visible false']);
    fetchUrl.mockResolvedValueOnce(ok());
    await launch(SA, 'CONSTANT_CASINO_SA');
    expect(ops.setCurrentGameInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the slot lobby launcher', () => {
  const PROVIDER = { label: 'CONSTANT_SLOT_PP', apiParams: [109] as GameApiParams };
  const AZTEC = { apiType: 109, gameType: 'vs5aztecgems', gameId: 'vs5aztecgems' };

  it.each([
    ['below 130 its own game type', AZTEC, [109, 'vs5aztecgems', 'vs5aztecgems']],
    ['from 130 on "mobile"', { apiType: '140', gameType: 'isb_1', gameId: '7' }, ['140', 'mobile', '7']],
  ])('sends for an apiType %s', async (_, game, sent) => {
    fetchUrl.mockResolvedValueOnce(ok());
    await createSlotLauncher(navigation, () => operations(false))(game, PROVIDER);
    expect(fetchUrl).toHaveBeenCalledWith(...sent);
  });

  it('stores the game under the provider, then opens the window on it', async () => {
    const ops = operations(false);
    fetchUrl.mockResolvedValueOnce(ok());
    await createSlotLauncher(navigation, () => ops)(AZTEC, PROVIDER);
    expect(ops.calls).toEqual(['info', 'navigation', 'visible true']);
    expect(ops.setCurrentGameInfo).toHaveBeenCalledWith({ gameName: 'CONSTANT_SLOT_PP', apiParams: [109], gameUrl: GAME_URL });
  });

  it('stores nothing for a refused game, hides the window and says why', async () => {
    jest.useFakeTimers();
    try {
      const ops = operations(false);
      fetchUrl.mockResolvedValueOnce(refused('Unknown game'));
      await createSlotLauncher(navigation, () => ops)(AZTEC, PROVIDER);
      jest.advanceTimersByTime(FAILURE_ALERT_DELAY_MS);
      expect(ops.calls).toEqual(['visible false']);
      expect(alertTitles()).toEqual(['Unknown game']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('with the browser setting on opens the game there, and after a refusal only says why', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem(OPEN_IN_BROWSER, '1');
      const ops = operations(false);
      const launch = createSlotLauncher(navigation, () => ops);
      fetchUrl.mockResolvedValueOnce(ok());
      await launch(AZTEC, PROVIDER);
      expect(Linking.openURL).toHaveBeenCalledWith(GAME_URL);
      fetchUrl.mockResolvedValueOnce(refused('Unknown game'));
      await launch(AZTEC, PROVIDER);
      jest.advanceTimersByTime(FAILURE_ALERT_DELAY_MS);
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(alertTitles()).toEqual(['Unknown game']);
      expect(ops.calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores taps while a launch is under way, and launches again after a failed request', async () => {
    const ops = operations(false);
    const launch = createSlotLauncher(navigation, () => ops);
    const reply = heldReply();
    const first = launch(AZTEC, PROVIDER);
    await launch(AZTEC, PROVIDER);
    expect(fetchUrl).toHaveBeenCalledTimes(1);
    reply.fail('Network Error: offline');
    await first;
    fetchUrl.mockResolvedValueOnce(ok());
    await launch(AZTEC, PROVIDER);
    expect(fetchUrl).toHaveBeenCalledTimes(2);
  });
});
