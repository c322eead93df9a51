import { applyMiddleware, createStore, combineReducers } from 'redux';
import { thunk } from 'redux-thunk';

import * as client from '../api/client';
import { reportError } from '@/platform/crashReporter';
import { APP_SETTING_MAX_BYTES, appReducer, findBestChannel, getAppSetting, getChannels, initialState, setBaseUrl, types, userHeartBeat } from './appSlice';

jest.mock('@/i18n', () => ({ translationService: { translate: (k: string) => k } }));
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));
// Every function of the API client a mock.
jest.mock('../api/client');

const mockSettings = { env: 'dev', apiBaseUrl: 'https://api.example.com' };
jest.mock('../config/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

const mocked = client as jest.Mocked<typeof client>;

function makeStore(app: Partial<typeof initialState> = {}) {
  return createStore(
    combineReducers({ app: appReducer, auth: (s: any = { accessToken: null }) => s }),
    { app: { ...initialState, ...app } } as any,
    applyMiddleware(thunk),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockSettings.env = 'dev';
});

describe('appReducer', () => {
  it('leaves the state alone for a type it does not know', () => {
    expect(appReducer(initialState, { type: 'Other/THING' })).toBe(initialState);
  });

  it.each([
    [[3, 7, 5], 7, false, [7, 3, 5]],
    [[3, 7, 5], 9, false, [9, 3, 7, 5]],
    [[3, 7, 5], 7, true, [3, 5]],
    [[3, 7, 5], 9, true, [3, 7, 5]],
  ])('recently viewed %p with pid %p (remove %p) gives %p', (list, pid, remove, expected) => {
    const state = { ...initialState, recentlyViewed: { ...initialState.recentlyViewed, ssc: list } as Record<string, number[]> };
    const next = appReducer(state, { type: types.SET_RECENTLY_VIEWED, payload: { lotteryType: 'ssc', pid, remove } });
    expect(next.recentlyViewed.ssc).toEqual(expected);
    expect(next.recentlyViewed.k3).toBe(state.recentlyViewed.k3);
  });

  it('keeps the state for a kind without a list', () => {
    const next = appReducer(initialState, { type: types.SET_RECENTLY_VIEWED, payload: { lotteryType: 'ssc_tx', pid: 1, remove: false } });
    expect(next).toBe(initialState);
  });

  it('maintenance flag follows SET_MAINTAIN and SET_ONLINE', () => {
    const on = appReducer(initialState, { type: 'AppState/SET_MAINTAIN' });
    expect(on.isMaintain).toBe(true);
    expect(appReducer(on, { type: 'AppState/SET_ONLINE' }).isMaintain).toBe(false);
  });
});

describe('setBaseUrl', () => {
  it.each([
    ['https://b.example.com', 'CHANNELS_CONNECTION_2'],
    ['https://other.example.com', null],
    ['', null],
    [null, null],
  ])('%p is labelled %p', (url, label) => {
    const store = makeStore({
      channels: [
        { label: 'CHANNELS_CONNECTION_1', value: 'https://a.example.com' },
        { label: 'CHANNELS_CONNECTION_2', value: 'https://b.example.com' },
      ],
    });
    store.dispatch(setBaseUrl(url) as any);
    expect(store.getState().app.baseUrl).toBe(url);
    expect(store.getState().app.channelName).toBe(label);
  });
});

describe('getChannels', () => {
  it('puts the built-in lines before the fetched ones in a dev build, each address once', async () => {
    mocked.fetchChannels.mockResolvedValue({ line: ['one.example.com', 'two.example.com'] });
    const store = makeStore();
    await store.dispatch(getChannels() as any);
    // Both built-in lines have the one API address: the stage line comes first and stays.
    expect(store.getState().app.channels).toEqual([
      { label: 'CHANNELS_STAGE_1', value: 'https://api.example.com' },
      { label: 'CHANNELS_CONNECTION_1', value: 'https://one.example.com' },
      { label: 'CHANNELS_CONNECTION_2', value: 'https://two.example.com' },
    ]);
  });

  it('drops a fetched line whose address a built-in line or an earlier fetched one already has', async () => {
    mockSettings.apiBaseUrl = 'http://127.0.0.1:4411';
    try {
      mocked.fetchChannels.mockResolvedValue({
        line: ['http://127.0.0.1:4411/', 'http://127.0.0.1:4412', 'HTTP://127.0.0.1:4412', 'http://127.0.0.1:4413'],
      });
      const store = makeStore();
      await store.dispatch(getChannels() as any);
      expect(store.getState().app.channels).toEqual([
        { label: 'CHANNELS_STAGE_1', value: 'http://127.0.0.1:4411' },
        { label: 'CHANNELS_CONNECTION_2', value: 'http://127.0.0.1:4412' },
        { label: 'CHANNELS_CONNECTION_4', value: 'http://127.0.0.1:4413' },
      ]);
    } finally {
      mockSettings.apiBaseUrl = 'https://api.example.com';
    }
  });

  it.each(['stg', 'prd'])('stores the built-in line of a %s build even when the file is out of reach', async (env) => {
    mockSettings.env = env;
    mocked.fetchChannels.mockRejectedValue('Network Error');
    const store = makeStore();
    await store.dispatch(getChannels() as any);
    expect(store.getState().app.channels).toHaveLength(1);
    expect(store.getState().app.channels[0].value).toBe('https://api.example.com');
  });

  it('uses the fetched lines alone in a build without a built-in list, and keeps the old ones on failure', async () => {
    mockSettings.env = 'none';
    const old = [{ label: 'CHANNELS_CONNECTION_1', value: 'https://old.example.com' }];
    const store = makeStore({ channels: old });
    mocked.fetchChannels.mockResolvedValueOnce({ nothing: true } as any);
    await store.dispatch(getChannels() as any);
    expect(store.getState().app.channels).toBe(old);
    mocked.fetchChannels.mockResolvedValueOnce({ line: ['new.example.com'] });
    await store.dispatch(getChannels() as any);
    expect(store.getState().app.channels).toEqual([{ label: 'CHANNELS_CONNECTION_1', value: 'https://new.example.com' }]);
  });
});

describe('findBestChannel', () => {
  const A = 'https://a.example.com';
  const B = 'https://b.example.com';
  type Outcome = { after: number; code?: number; fail?: boolean };
  const probe = (outcomes: Record<string, Outcome>) =>
    mocked.checkChannel.mockImplementation(
      (url: string) =>
        new Promise((resolve, reject) => {
          const o = outcomes[url];
          setTimeout(() => (o.fail ? reject('Network Error') : resolve({ code: o.code!, data: null, msg: '' })), o.after);
        }),
    );

  beforeEach(() => mocked.fetchChannels.mockResolvedValue({ line: [] }));

  it.each([
    ['A first with code 0', { [A]: { after: 1, code: 0 }, [B]: { after: 5, code: 0 } }, A],
    ['A first with code 5, B later with code 0', { [A]: { after: 1, code: 5 }, [B]: { after: 5, code: 0 } }, B],
    ['A fails, B answers code 0', { [A]: { after: 1, fail: true }, [B]: { after: 5, code: 0 } }, B],
    ['both fail', { [A]: { after: 1, fail: true }, [B]: { after: 2, fail: true } }, undefined],
    ['both answer another code', { [A]: { after: 1, code: 9 }, [B]: { after: 2, code: 5 } }, undefined],
  ])('%s', async (_name, outcomes, winner) => {
    probe(outcomes);
    const store = makeStore({
      channels: [
        { label: 'CHANNELS_CONNECTION_1', value: A },
        { label: 'CHANNELS_CONNECTION_2', value: B },
      ],
      recommendedUrl: 'https://before.example.com',
    });
    // The probes answer in the order of their fake delays, whatever the machine is doing.
    jest.useFakeTimers();
    try {
      const race = store.dispatch(findBestChannel() as any);
      await jest.runAllTimersAsync();
      expect(await race).toBe(winner);
    } finally {
      jest.useRealTimers();
    }
    expect(store.getState().app.recommendedUrl).toBe(winner ?? 'https://before.example.com');
    expect(mocked.fetchChannels).toHaveBeenCalledTimes(winner ? 0 : 1);
  });

  it('has no winner at once without lines, and fetches the line list again', async () => {
    const store = makeStore();
    expect(await store.dispatch(findBestChannel() as any)).toBeUndefined();
    expect(mocked.checkChannel).not.toHaveBeenCalled();
    expect(mocked.fetchChannels).toHaveBeenCalledTimes(1);
  });
});

describe('getAppSetting and userHeartBeat', () => {
  it('keeps the support address under customerSupport', async () => {
    mocked.fetchAppSetting.mockResolvedValue({ code: 0, msg: '', data: { custormerSupprot: 'https://chat.example.com', x: 1 } });
    const store = makeStore();
    await store.dispatch(getAppSetting() as any);
    expect(store.getState().app.appSetting).toEqual({ customerSupport: 'https://chat.example.com', x: 1 });
  });

  it('keeps the old settings on a failure code and without a support address stores none', async () => {
    const store = makeStore({ appSetting: { customerSupport: 'https://old' } });
    mocked.fetchAppSetting.mockResolvedValueOnce({ code: 3, msg: 'no', data: null as any });
    await store.dispatch(getAppSetting() as any);
    expect(store.getState().app.appSetting).toEqual({ customerSupport: 'https://old' });
    mocked.fetchAppSetting.mockResolvedValueOnce({ code: 0, msg: '', data: { y: 2 } });
    await store.dispatch(getAppSetting() as any);
    expect(store.getState().app.appSetting).toEqual({ y: 2 });
  });

  describe('a settings reply larger than the app keeps', () => {
    // The JSON of {"customerSupport":"https://chat","padding":"…"} without the padding.
    const FRAME = JSON.stringify({ customerSupport: 'https://chat', padding: '' }).length;
    const settingsOf = (padding: string) => ({ code: 0, msg: '', data: { custormerSupprot: 'https://chat', padding } });

    it.each([
      ['exactly the limit', 'x'.repeat(APP_SETTING_MAX_BYTES - FRAME), true],
      ['one byte over the limit', 'x'.repeat(APP_SETTING_MAX_BYTES - FRAME + 1), false],
      ['over the limit in bytes though not in characters', '中'.repeat(Math.ceil((APP_SETTING_MAX_BYTES - FRAME + 1) / 3)), false],
      ['of 10 MB', 'x'.repeat(10 * 1024 * 1024), false],
    ])('%s: kept or refused with a console line and a crash report, the old settings staying', async (_name, padding, kept) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const old = { customerSupport: 'https://old' };
      const store = makeStore({ appSetting: old });
      mocked.fetchAppSetting.mockResolvedValue(settingsOf(padding));
      await store.dispatch(getAppSetting() as any);
      if (kept) {
        expect(store.getState().app.appSetting).toEqual({ customerSupport: 'https://chat', padding });
        expect(reportError).not.toHaveBeenCalled();
      } else {
        expect(store.getState().app.appSetting).toBe(old);
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('getAppSetting refused'));
        expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('getAppSetting refused') }));
      }
      warn.mockRestore();
    });
  });

  it('heartbeat stores the activity dot and reports failures as a translated error', async () => {
    const store = makeStore();
    mocked.tossHeartBeat.mockResolvedValueOnce({ code: 0, msg: '', data: { allMissionStatus: true } });
    expect(await store.dispatch(userHeartBeat() as any)).toEqual({ success: 0 });
    expect(store.getState().app.showActivityNotify).toBe(true);
    mocked.tossHeartBeat.mockRejectedValueOnce('Network Error');
    const failed = await store.dispatch(userHeartBeat() as any);
    expect(failed).toHaveProperty('error');
    expect(typeof failed.error).toBe('string');
  });
});
