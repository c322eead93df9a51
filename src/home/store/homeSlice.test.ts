import { createAppStore } from '@/core/store/createAppStore';
import { homeFeature } from '../feature';
import { selectHomeState } from './state';
import { setCurrentGameInfo, setHomeModalVisible, tpGameReducer, initialState as tpInitial } from '@/core/store/tpGameSlice';
import { homeReducer, initialState, setNavigation } from './homeSlice';

jest.mock('@/platform/secureStore', () => ({
  getSecureItem: jest.fn(async () => null),
  setSecureItem: jest.fn(async () => {}),
  deleteSecureItem: jest.fn(async () => {}),
}));

const memoryStorage = () => {
  const data = new Map<string, string>();
  return {
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
  };
};

const GAME = { gameName: 'CONSTANT_CASINO_SA', apiParams: [166, 'mobile', ''] as [number, string, string], gameUrl: 'https://game.example/play' };

describe('the home slice', () => {
  it('keeps the handle of the launcher that last opened the window, and only that action changes it', () => {
    const first = { navigate: jest.fn() };
    const second = { navigate: jest.fn() };
    let state = homeReducer(initialState, setNavigation(first));
    expect(state.homeNavigation).toBe(first);
    state = homeReducer(state, setNavigation(second));
    expect(state.homeNavigation).toBe(second);
    expect(homeReducer(state, { type: 'HomeState/SOMETHING_ELSE' })).toBe(state);
  });

  it('stores a live handle in the app store without the development checks objecting', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, ready, persistor } = createAppStore({ storage: memoryStorage(), timeout: 0, liveObjects: homeFeature.liveObjects });
    await ready;
    const handle = { navigate: jest.fn(), listeners: new Map() };
    store.dispatch(setNavigation(handle));
    expect(selectHomeState(store.getState()).home.homeNavigation).toBe(handle);
    expect(error).not.toHaveBeenCalled();
    persistor.pause();
    error.mockRestore();
  });
});

describe('a logout, or a 401 reply', () => {
  it.each([
    ['a game in the window', { homeModalVisible: true, currentGameInfo: GAME }],
    ['a parked game', { homeModalVisible: false, currentGameInfo: GAME }],
  ])('forgets %s and the navigation handle, so the next member starts afresh', (_, tpGame) => {
    const logout = { type: 'AuthenticateState/LOGOUT' };
    expect(tpGameReducer(tpGame, logout)).toEqual(tpInitial);
    expect(homeReducer({ homeNavigation: { navigate: jest.fn() } }, logout)).toEqual(initialState);
  });
});

describe('the game-window slice', () => {
  it('makes every show a new record, so a hide that waits can tell the window was shown again', () => {
    const open = tpGameReducer(tpInitial, setHomeModalVisible(true));
    const shownAgain = tpGameReducer(open, setHomeModalVisible(true));
    expect(shownAgain).not.toBe(open);
    expect(shownAgain).toEqual(open);
    const withGame = tpGameReducer(open, setCurrentGameInfo(GAME));
    expect(tpGameReducer(withGame, setHomeModalVisible(true)).currentGameInfo).toBe(withGame.currentGameInfo);
  });

  it('hides without changing the game, so a parked game lives on', () => {
    const playing = tpGameReducer(tpGameReducer(tpInitial, setCurrentGameInfo(GAME)), setHomeModalVisible(true));
    const parked = tpGameReducer(playing, setHomeModalVisible(false));
    expect(parked).toEqual({ homeModalVisible: false, currentGameInfo: GAME });
    expect(tpGameReducer(parked, setHomeModalVisible(false))).toBe(parked);
  });
});
