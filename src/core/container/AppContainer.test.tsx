import React from 'react';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translationService } from '@/i18n';
import { checkForUpdate, fetchUpdate, reloadApp, runningLabel } from '@/platform/updates';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { hideSplash } from '@/platform/splashScreen';
import type { DeviceInfo } from '../types';
import { EMPTY_DEVICE, appViewProps } from './testing/appViewProps';
import { AppView, isLoginDue, sameDevice, type AppViewProps, type GameWindowProps } from './AppContainer';
import { markStartupLinesDone } from './startupLines';

jest.mock('../login/AuthStack', () => ({ AuthStack: () => mockScreen('auth-stack') }));
jest.mock('../navigation/MainNavigator', () => ({ MainNavigator: () => mockScreen('main-navigator') }));
jest.mock('@/platform/deviceInfo', () => ({ getDeviceInfo: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({ hideSplash: jest.fn() }));
jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
  runningLabel: jest.fn(),
}));
jest.mock('@/platform/WebView', () => ({ WebView: () => null }));
jest.mock('./startupLines', () => ({ markStartupLinesDone: jest.fn() }));
// The game window as the shell sees it: its three properties.
function GameWindow({ modalVisible, closeModal }: GameWindowProps) {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return modalVisible ? <MockPressable testID="game-window-close" onPress={closeModal}>{mockScreen('game-window')}</MockPressable> : null;
}

function mockScreen(id: string) {
  const { Text: MockText } = jest.requireActual('react-native');
  return <MockText testID={id}>{id}</MockText>;
}

const DEVICE: DeviceInfo = { id: 'dev-1', appVersion: '1.0.0', osType: 'android', osVersion: '14', brand: 'Acme' };

let appStateListener: (state: AppStateStatus) => void = () => {};

const props = (overrides: Partial<AppViewProps> = {}) => appViewProps({ GameWindow, ...overrides });

async function renderShell(overrides: Partial<AppViewProps> = {}) {
  const p = props(overrides);
  const view = render(<AppView {...p} />);
  await act(async () => {});
  return { p, rerender: async (next: Partial<AppViewProps>) => {
    view.rerender(<AppView {...p} {...next} />);
    await act(async () => {});
  } };
}

beforeEach(() => {
  jest.clearAllMocks();
  (getDeviceInfo as jest.Mock).mockResolvedValue(DEVICE);
  (checkForUpdate as jest.Mock).mockResolvedValue(false);
  (runningLabel as jest.Mock).mockReturnValue(null);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('the device record', () => {
  it('is recorded once at start, not again on later draws', async () => {
    const { p, rerender } = await renderShell();
    expect(p.setDeviceInfo).toHaveBeenCalledTimes(1);
    expect(p.setDeviceInfo).toHaveBeenCalledWith(DEVICE);
    await rerender({ isToastrHidden: false, deviceInfo: DEVICE });
    await rerender({ accessToken: 'token' });
    expect(p.setDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it('is not written when the restored record already says the same', async () => {
    const { p } = await renderShell({ deviceInfo: { ...DEVICE } });
    expect(p.setDeviceInfo).not.toHaveBeenCalled();
  });

  it.each([
    [DEVICE, { ...DEVICE }, true],
    [DEVICE, { ...DEVICE, osVersion: '15' }, false],
    [DEVICE, EMPTY_DEVICE, false],
  ])('compares %j with %j: %p', (a, b, same) => {
    expect(sameDevice(a, b)).toBe(same);
  });
});

it('hides the splash screen after 1000 ms', async () => {
  jest.useFakeTimers();
  try {
    render(<AppView {...props()} />);
    act(() => jest.advanceTimersByTime(999));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

it('fetches the line list, then races the lines, then asks for the settings once the race is decided', async () => {
  const order: string[] = [];
  let listDone!: () => void;
  let raceDone!: (winner: string) => void;
  const p = props({
    getChannels: jest.fn(() => new Promise<void>((resolve) => (listDone = () => (order.push('list'), resolve())))),
    findBestChannel: jest.fn(() => new Promise<string>((resolve) => (raceDone = (w) => (order.push('race'), resolve(w))))),
    getAppSetting: jest.fn(async () => void order.push('settings')),
  });
  (markStartupLinesDone as jest.Mock).mockImplementation(() => void order.push('lines known'));
  render(<AppView {...p} />);
  await act(async () => {});
  expect(p.findBestChannel).not.toHaveBeenCalled();
  await act(async () => listDone());
  expect(p.getAppSetting).not.toHaveBeenCalled();
  expect(markStartupLinesDone).not.toHaveBeenCalled();
  await act(async () => raceDone('http://line'));
  // The monitor hears that the start-up's line sequence has finished once the race is decided.
  expect(order).toEqual(['list', 'race', 'lines known', 'settings']);
});

describe('the login gate', () => {
  it.each([
    [null, false, false, true],
    ['token', false, false, false],
    [null, true, false, false],
    [null, false, true, false],
  ])('token %p, maintenance %p, download %p: login due %p', (token, maintain, downloading, due) => {
    expect(isLoginDue(token, maintain, downloading)).toBe(due);
  });

  it('shows the login stack without a token and the main navigator with one, the app shell around both', async () => {
    const { rerender } = await renderShell();
    expect(screen.getByTestId('auth-stack')).toBeTruthy();
    expect(screen.getByTestId('app-shell')).toBeTruthy();
    await rerender({ accessToken: 'token' });
    expect(screen.getByTestId('main-navigator')).toBeTruthy();
    expect(screen.queryByTestId('auth-stack')).toBeNull();
    // A 401 clears the token: the login stack is back at the next draw.
    await rerender({ accessToken: null });
    expect(screen.getByTestId('auth-stack')).toBeTruthy();
  });

  it('lays the main navigator under the maintenance page when nobody is logged in', async () => {
    await renderShell({ isMaintain: true });
    expect(screen.getByTestId('main-navigator')).toBeTruthy();
  });
});

describe('above the main navigator', () => {
  it('draws the game window while it is visible, and its close empties the game and then hides the window', async () => {
    const calls: string[] = [];
    const { rerender } = await renderShell({
      accessToken: 'token',
      setCurrentGameInfo: jest.fn(() => void calls.push('empty')),
      setHomeModalVisible: jest.fn((v) => void calls.push(`visible ${v}`)),
    });
    expect(screen.queryByTestId('game-window')).toBeNull();
    await rerender({ homeModalVisible: true, currentGameInfo: { gameName: 'CONSTANT_SLOT_PP', gameUrl: 'https://game' } });
    fireEvent.press(await screen.findByTestId('game-window-close'));
    expect(calls).toEqual(['empty', 'visible false']);
  });

  it('raises the term-ended toaster with its text while it is not hidden', async () => {
    await renderShell({ accessToken: 'token', isToastrHidden: false });
    expect(screen.getByText(translationService.translate('APP_BET_TIME_WARNING'))).toBeTruthy();
  });
});

describe('the over-the-air update', () => {
  it('checks at start and on every return to the foreground, not while staying there', async () => {
    (runningLabel as jest.Mock).mockReturnValue('pkg-7');
    const { p } = await renderShell();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(p.updateOTALabel).toHaveBeenCalledWith('pkg-7');
    await act(async () => appStateListener('active'));
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('active'));
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('asks the member, shows the download with its progress, and restarts once the package is in', async () => {
    (checkForUpdate as jest.Mock).mockResolvedValue(true);
    let progress!: (p: number) => void;
    let downloaded!: (ready: boolean) => void;
    (fetchUpdate as jest.Mock).mockImplementation((onProgress) => {
      progress = onProgress;
      return new Promise((resolve) => (downloaded = resolve));
    });
    await renderShell();
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    const t = translationService.translate;
    expect([title, message, options]).toEqual([t('APP_UPDATE_NOTICE'), t('APP_NEW_VERSION_UPDATE'), { cancelable: false }]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([t('TOPUP_COMPLETE_TRANSFER_CONFIRM')]);
    expect(screen.getByTestId('auth-stack')).toBeTruthy();

    await act(async () => buttons[0].onPress());
    expect(screen.getByTestId('download-progress')).toBeTruthy();
    expect(screen.queryByTestId('auth-stack')).toBeNull();
    await act(async () => progress(42));
    expect(screen.getByText(`${t('DOWNLOAD_DOWNLOADING')}42%`)).toBeTruthy();
    await act(async () => progress(100));
    expect(screen.getByText(t('DOWNLOAD_DOWNLOADED').toUpperCase())).toBeTruthy();
    await act(async () => downloaded(true));
    expect(reloadApp).toHaveBeenCalled();
  });

  it('goes on as before when the update service fails', async () => {
    (checkForUpdate as jest.Mock).mockRejectedValue(new Error('no service'));
    await renderShell();
    expect(screen.getByTestId('auth-stack')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
