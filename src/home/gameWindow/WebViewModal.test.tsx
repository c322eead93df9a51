import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loggedIn, loggedOut } from '@/core/store/authSlice';
import { setDeviceInfo } from '@/core/store/appSlice';
import { setCurrentGameInfo, setHomeModalVisible } from '@/core/store/tpGameSlice';
import type { GameLaunchInfo } from '@/core/types';
import { translationService } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { clearWebViewSession } from '@/platform/WebView';
import { setNavigation } from '../store/homeSlice';
import { answerAlert, makeStore, raisedAlerts, renderWithStore, tapFloating, type TestStore } from '../testing/homeTestKit';
import { PARK_DELAY_MS } from './GameMenu';
import { WebViewModal } from './WebViewModal';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const mockWebView = { props: null as null | Record<string, any>, clearCache: jest.fn(), mounts: 0 };
jest.mock('@/platform/WebView', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle, useEffect: mockEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    clearWebViewSession: jest.fn(),
    WebView: mockForwardRef((props: Record<string, unknown>, ref) => {
      mockWebView.props = props;
      mockHandle(ref, () => ({ reload: jest.fn(), goBack: jest.fn(), clearCache: mockWebView.clearCache }));
      mockEffect(() => {
        mockWebView.mounts += 1;
      }, []);
      return null;
    }),
  };
});

const t = translationService.translate;
const GAME: GameLaunchInfo = { gameName: 'CONSTANT_CASINO_SA', apiParams: [166, 'mobile', ''], gameUrl: 'https://games.example/sa?t=1' };
const DEVICE = { id: 'd', appVersion: '1', osVersion: '14', brand: 'x' };

/** The window as the app container draws it: from the store, with the container's close. */
function Host() {
  const dispatch = useAppDispatch();
  const { homeModalVisible, currentGameInfo } = useAppSelector((s) => s.tpGame);
  return (
    <WebViewModal
      modalVisible={homeModalVisible}
      currentGameInfo={currentGameInfo}
      closeModal={() => {
        dispatch(setCurrentGameInfo({}));
        dispatch(setHomeModalVisible(false));
      }}
    />
  );
}

function open({ game = GAME, osType = 'android' }: { game?: GameLaunchInfo; osType?: string } = {}) {
  const store = makeStore();
  store.dispatch(setDeviceInfo({ ...DEVICE, osType }));
  store.dispatch(setCurrentGameInfo(game));
  store.dispatch(setHomeModalVisible(true));
  renderWithStore(<Host />, store);
  return store;
}

const visible = (store: TestStore) => store.getState().tpGame.homeModalVisible;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openMenu = () => tapFloating('game-menu-button');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockWebView.props = null;
  mockWebView.mounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('what the window shows', () => {
  it('waits with its picture and close button while the game info is empty; a confirmed close there clears no cache', () => {
    const store = open({ game: {} });
    expect(screen.getByTestId('game-waiting')).toBeTruthy();
    expect(mockWebView.props).toBeNull();
    tapFloating('game-close-button');
    expect(raisedAlerts(showAlert as jest.Mock)[0]).toMatchObject({ title: t('BCM_ALERT'), message: t('INDEX_BACK_CONIFRM'), options: { cancelable: true } });
    answerAlert(showAlert as jest.Mock, t('BCM_ALERT_DELETE_RESPONSE_YES'));
    expect(mockWebView.clearCache).not.toHaveBeenCalled();
    expect(store.getState().tpGame).toEqual({ homeModalVisible: false, currentGameInfo: {} });
  });

  it('loads the game without cache, with scripts, storage and shared cookies, and shows the loading page with its progress', () => {
    open();
    expect(mockWebView.props).toMatchObject({ source: { uri: GAME.gameUrl }, cacheEnabled: false, sharedCookiesEnabled: true });
    expect(screen.getByTestId('game-loading-percentage')).toHaveTextContent('0%');
    act(() => mockWebView.props!.onLoadProgress(0.345));
    expect(screen.getByTestId('game-loading-percentage')).toHaveTextContent('35%');
    expect(StyleSheet.flatten(screen.getByTestId('game-loading-bar').props.style).width).toBe('35%');
    act(() => mockWebView.props!.onLoadEnd());
    expect(screen.queryByTestId('game-loading-page')).toBeNull();
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/app/shared_prefs.xml'],
    ['intent://pay#Intent;scheme=app;end'],
    ['data:text/html,<script>alert(1)</script>'],
  ])('never loads the address %s, and keeps the menu over the empty scene', (gameUrl) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open({ game: { ...GAME, gameUrl } });
    expect(mockWebView.props).toBeNull();
    expect(screen.getByTestId('game-menu-button')).toBeTruthy();
  });

  it('refuses every navigation of the game page but to web addresses', () => {
    open();
    const filter = mockWebView.props!.shouldStartLoad as (url: string) => boolean;
    expect(['https://games.example/next', 'http://cdn.example/a.js', 'about:blank'].map(filter)).toEqual([true, true, true]);
    expect(['javascript:void(0)', 'intent://x#Intent;end', 'file:///etc/hosts', 'data:text/html,x', 'market://details?id=x'].map(filter)).toEqual([
      false, false, false, false, false,
    ]);
  });

  it.each([
    ['a user name', 'https://member@games.example/next'],
    ['a user name and password', 'https://member:secret@games.example/next'],
    ['a user name that looks like the host', 'http://games.example:443@127.0.0.1:5920/'],
    ['no host', 'https:///next'],
    ['nothing after the scheme', 'https://'],
    ['no host before a port', 'http://:8080/next'],
  ])('refuses a navigation of the game page to an address with %s', (_case, url) => {
    open();
    const filter = mockWebView.props!.shouldStartLoad as (url: string) => boolean;
    expect(filter(url)).toBe(false);
  });

  it('stands in front of the navigator while open and behind it, hidden from screen readers, while closed', () => {
    const store = open();
    const layer = () => screen.getByTestId('game-window', { includeHiddenElements: true });
    expect(StyleSheet.flatten(layer().props.style).zIndex).toBe(20);
    expect(layer().props['aria-hidden']).toBe(false);
    act(() => void store.dispatch(setHomeModalVisible(false)));
    expect(StyleSheet.flatten(layer().props.style).zIndex).toBe(0);
    expect(layer().props['aria-hidden']).toBe(true);
    // The parked game stays loaded.
    expect(mockWebView.mounts).toBe(1);
  });
});

describe('the close request', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s clears the cache only when the member confirms, and then ends the game', (osType, clears) => {
    const store = open({ osType });
    openMenu();
    fireEvent(screen.getByTestId('game-menu-quit'), 'pressIn');
    answerAlert(showAlert as jest.Mock, t('BCM_ALERT_DELETE_RESPONSE_NO'));
    expect(mockWebView.clearCache).not.toHaveBeenCalled();
    expect(store.getState().tpGame.currentGameInfo).toEqual(GAME);

    fireEvent(screen.getByTestId('game-menu-quit'), 'pressIn');
    answerAlert(showAlert as jest.Mock, t('BCM_ALERT_DELETE_RESPONSE_YES'));
    expect(mockWebView.clearCache).toHaveBeenCalledTimes(clears);
    expect(store.getState().tpGame).toEqual({ homeModalVisible: false, currentGameInfo: {} });
  });
});

describe('the transfer entry', () => {
  it('opens the game-wallet transfer with the game, then parks the window 500 ms later with the game still loaded', () => {
    const store = open();
    const navigate = jest.fn();
    act(() => void store.dispatch(setNavigation({ navigate })));
    openMenu();
    fireEvent(screen.getByTestId('game-menu-transfer'), 'pressIn');
    expect(navigate).toHaveBeenCalledWith('GameTransfer', { gameName: GAME.gameName, apiParams: GAME.apiParams });
    advance(PARK_DELAY_MS - 1);
    expect(visible(store)).toBe(true);
    advance(1);
    expect(store.getState().tpGame).toEqual({ homeModalVisible: false, currentGameInfo: GAME });

    // The way back shows the same game, not loaded again, with the menu as it was left.
    act(() => void store.dispatch({ type: 'AppState/SET_HOME_MODAL_VISIBLE', payload: { homeModalVisible: true } }));
    expect(visible(store)).toBe(true);
    expect(mockWebView.mounts).toBe(1);
    expect(screen.getByTestId('game-menu-transfer')).toBeTruthy();
  });

  it('does not park the window when it is shown again before the 500 ms are over', () => {
    const store = open();
    act(() => void store.dispatch(setNavigation({ navigate: jest.fn() })));
    openMenu();
    fireEvent(screen.getByTestId('game-menu-transfer'), 'pressIn');
    advance(200);
    act(() => void store.dispatch({ type: 'AppState/SET_HOME_MODAL_VISIBLE', payload: { homeModalVisible: true } }));
    advance(2000);
    expect(visible(store)).toBe(true);
  });

  it('without a navigation handle says to try again later and keeps the window open', () => {
    const store = open();
    openMenu();
    fireEvent(screen.getByTestId('game-menu-transfer'), 'pressIn');
    expect(raisedAlerts(showAlert as jest.Mock)).toEqual([expect.objectContaining({ title: t('TRY_AGAIN_LATER'), message: undefined })]);
    advance(1000);
    expect(visible(store)).toBe(true);
  });

  it('keeps the menu closed until the menu button is tapped, and closes it again on the next tap', () => {
    open();
    expect(screen.queryByTestId('game-menu-transfer')).toBeNull();
    openMenu();
    expect(screen.getByTestId('game-menu-quit')).toBeTruthy();
    openMenu();
    expect(screen.queryByTestId('game-menu-quit')).toBeNull();
  });
});

describe('a logout', () => {
  it('forgets the web views\' data of the member at once, and ends the game', () => {
    const store = makeStore();
    store.dispatch(loggedIn({ accessToken: 'token-a', refreshToken: 'r' }));
    store.dispatch(setCurrentGameInfo(GAME));
    store.dispatch(setHomeModalVisible(true));
    renderWithStore(<Host />, store);
    expect(clearWebViewSession).not.toHaveBeenCalled();
    act(() => void store.dispatch(loggedOut()));
    expect(clearWebViewSession).toHaveBeenCalledTimes(1);
    expect(store.getState().tpGame).toEqual({ homeModalVisible: false, currentGameInfo: {} });
  });
});
