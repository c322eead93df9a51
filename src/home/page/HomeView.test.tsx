import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchGameUrl } from '@/home/api/requests';
import { loggedIn } from '@/core/store/authSlice';
import { setCurrentGameInfo } from '@/core/store/tpGameSlice';
import type { ApiResponse, Notice } from '@/core/types';
import { translationService } from '@/i18n';
import { makeStore, renderWithStore, settle, type TestStore } from '../testing/homeTestKit';
import { HomeContainer } from './HomeContainer';
import { categoryIndexOf } from './GameCategories';
import type { HomeScreenNavigation } from './HomeView';
import { banners, siteBanners } from './widgets';

jest.mock('@/home/api/requests', () => ({ fetchGameUrl: jest.fn() }));
jest.mock('@/core/api/client', () => ({ ...jest.requireActual('@/core/api/client'), fetchNotice: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetchNotice } = require('@/core/api/client') as { fetchNotice: jest.Mock };
const fetchUrl = fetchGameUrl as jest.Mock;
const t = translationService.translate;

const NOTICE: Notice = { id: 7, title: 'Jadwal pemeliharaan', addTime: '2024-06-20 10:00:00', content: 'Pemeliharaan pukul 02:00.' };

/** A screen's navigation handle that starts unfocused; `focus` gives it the focus after a blur. */
function fakeNavigation() {
  const listeners = { focus: [] as (() => void)[], blur: [] as (() => void)[] };
  let focused = false;
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
    }),
  };
  const focus = () =>
    act(() => {
      if (focused) listeners.blur.forEach((f) => f());
      focused = true;
      listeners.focus.forEach((f) => f());
    });
  return { navigation: navigation as HomeScreenNavigation & typeof navigation, focus };
}

function renderHome({ token = 'token-a' as string | null, store = makeStore() }: { token?: string | null; store?: TestStore } = {}) {
  if (token) store.dispatch(loggedIn({ accessToken: token }));
  const { navigation, focus } = fakeNavigation();
  renderWithStore(<HomeContainer navigation={navigation} i18n={translationService} />, store);
  return { store, navigation, focus };
}

const tiles = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((n) => n.props.testID.slice(prefix.length));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fetchNotice.mockResolvedValue({ code: 0, data: [], msg: '' } satisfies ApiResponse<Notice[]>);
});

describe('the game categories', () => {
  it.each([
    [0, 'home-game-', 7, 'CONSTANT_SPORT_BBIN'],
    [1, 'home-game-', 9, null],
    [2, 'home-game-', 3, null],
    [3, 'home-game-', 16, 'CONSTANT_CASINO_OG'],
    [4, 'home-slot-', 15, 'CONSTANT_SLOT_BBIN'],
  ])('category %i shows the entries the shipped site lists', (index, prefix, count, hidden) => {
    renderHome();
    fireEvent.press(screen.getByTestId(`home-category-${index}`));
    expect(tiles(prefix)).toHaveLength(count);
    if (hidden) expect(tiles(prefix)).not.toContain(hidden);
  });

  it.each([
    ['CONSTANT_SLOT_HB', { apiParams: [138], idx: 7 }],
    ['CONSTANT_SLOT_TTG', { apiParams: [137], idx: 15 }],
  ])('a tap on the provider %s opens the slot lobby with its entry and its catalogue position', (label, expected) => {
    const { navigation } = renderHome();
    fireEvent.press(screen.getByTestId('home-category-4'));
    fireEvent.press(screen.getByTestId(`home-slot-${label}`));
    expect(navigation.navigate).toHaveBeenCalledWith('Slot', expect.objectContaining({ label, desc: `${label}_SLOGAN`, active: true, ...expected }));
  });

  it('takes the general banners to the casino, slot or sport category, and the shipped site banners to none', () => {
    expect(banners.map((b) => [b.id, categoryIndexOf(b)])).toEqual([[0, 3], [1, 3], [3, 3], [4, 3], [5, 3], [6, 3], [8, 4], [9, 0], [10, 0]]);
    expect(siteBanners.map(categoryIndexOf)).toEqual(Array(10).fill(-1));
  });

  it('keeps the category when a banner of the shipped site is tapped', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('home-category-2'));
    fireEvent.press(screen.getByTestId('home-banner-3'));
    expect(screen.getByTestId('home-category-2').props.accessibilityState.selected).toBe(true);
  });
});

describe('a launch from the home page', () => {
  it('opens the window at once on the game it holds and stores the page as the navigation handle', async () => {
    let answer: (reply: ApiResponse<string>) => void = () => {};
    fetchUrl.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store, navigation } = renderHome();
    fireEvent.press(screen.getByTestId('home-category-3'));
    fireEvent.press(screen.getByTestId('home-game-CONSTANT_CASINO_SA'));
    fireEvent.press(screen.getByTestId('home-game-CONSTANT_CASINO_EVOLUTION'));
    await settle();
    expect(store.getState().tpGame.homeModalVisible).toBe(true);
    expect(store.getState().home.homeNavigation).toBe(navigation);
    expect(fetchUrl).toHaveBeenCalledTimes(1);
    expect(fetchUrl).toHaveBeenCalledWith(166, 'mobile', '');
    await act(async () => answer({ code: 0, data: 'https://games.example/sa', msg: '' }));
    expect(store.getState().tpGame.currentGameInfo).toEqual({ gameName: 'CONSTANT_CASINO_SA', apiParams: [166, 'mobile', ''], gameUrl: 'https://games.example/sa' });
  });

  it('shows a parked game when the window opens, until the new address replaces it', async () => {
    const store = makeStore();
    const parked = { gameName: 'CONSTANT_SLOT_PP', apiParams: [109] as [number], gameUrl: 'https://games.example/pp' };
    store.dispatch(setCurrentGameInfo(parked));
    fetchUrl.mockImplementationOnce(() => new Promise(() => {}));
    renderHome({ store });
    fireEvent.press(screen.getByTestId('home-featured-3'));
    await settle();
    expect(store.getState().tpGame).toEqual({ homeModalVisible: true, currentGameInfo: parked });
    expect(fetchUrl).toHaveBeenCalledWith(207, 'mobile', '');
  });
});

describe('the latest notice', () => {
  it('is asked for once when the page is built in focus, not again for that same focus', async () => {
    fetchNotice.mockResolvedValue({ code: 0, data: [NOTICE], msg: '' });
    const store = makeStore();
    store.dispatch(loggedIn({ accessToken: 'token-a' }));
    const { navigation } = fakeNavigation();
    const focused = { ...navigation, isFocused: () => true };
    renderWithStore(<HomeContainer navigation={focused} i18n={translationService} />, store);
    await settle();
    expect(fetchNotice).toHaveBeenCalledTimes(1);
    const [[, onFocus]] = navigation.addListener.mock.calls.filter(([event]) => event === 'focus');
    act(() => onFocus());
    await settle();
    expect(fetchNotice).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notice-title')).toHaveTextContent(NOTICE.title);
  });

  it('is asked for at each focus while a token is set, and rises over the page', async () => {
    fetchNotice.mockResolvedValue({ code: 0, data: [NOTICE], msg: '' });
    const { focus } = renderHome();
    expect(fetchNotice).not.toHaveBeenCalled();
    focus();
    await settle();
    expect(fetchNotice).toHaveBeenCalledWith(1, 1);
    expect(screen.getByTestId('notice-title')).toHaveTextContent(NOTICE.title);
    focus();
    await settle();
    expect(fetchNotice).toHaveBeenCalledTimes(2);
  });

  it('is not asked for without a token, and a refused reply keeps the page as it was', async () => {
    const first = renderHome({ token: null });
    first.focus();
    await settle();
    expect(fetchNotice).not.toHaveBeenCalled();
    first.store.dispatch(loggedIn({ accessToken: 'token-b' }));
    await settle();
    expect(fetchNotice).toHaveBeenCalledTimes(1);
    fetchNotice.mockResolvedValueOnce({ code: 1, data: [NOTICE], msg: 'no' });
    first.focus();
    await settle();
    expect(screen.queryByTestId('notice-popup')).toBeNull();
  });

  it('after it was closed, stays away when the page is shown again', async () => {
    jest.useFakeTimers();
    try {
      fetchNotice.mockResolvedValue({ code: 0, data: [NOTICE], msg: '' });
      const { focus } = renderHome();
      focus();
      await act(async () => {});
      fireEvent.press(screen.getByTestId('notice-close'));
      expect(screen.queryByTestId('notice-backdrop')).toBeNull();
      focus();
      await act(async () => {});
      expect(fetchNotice).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('notice-backdrop')).toBeNull();
      expect(screen.queryByText(t('ANNOUNCEMENT_MODAL_LATEST_NEWS'))).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
