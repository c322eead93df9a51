import React, { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, KeyboardAvoidingView, Platform, StyleSheet, UIManager, View, type AppStateStatus } from 'react-native';

import { useI18n } from '@/i18n';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { hideSplash } from '@/platform/splashScreen';
import { ToasterAnimation } from '@/ui/animations/ToasterAnimation';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { AuthStack } from '../login/AuthStack';
import { lazyComponent } from '../navigation/lazyScreen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { findBestChannel, getAppSetting, getChannels, setDeviceInfo, updateOTALabel } from '../store/appSlice';
import { setCurrentGameInfo, setHomeModalVisible } from '../store/tpGameSlice';
import type { DeviceInfo, GameLaunchInfo } from '../types';
import { AlertHost } from './AlertHost';
import { DownloadProgressView } from './DownloadProgressView';
import { syncOverTheAirUpdate } from './otaUpdate';
import { markStartupLinesDone } from './startupLines';

export const SPLASH_MS = 1000;

// The navigation container with the tabs and their stacks loads when a member first gets past
// the login screen; the auth stack loads its own navigator when it first needs one.
export const MainNavigation = lazyComponent(() => import('../navigation/navigators').then((m) => m.MainNavigation));


const DEVICE_FIELDS: readonly (keyof DeviceInfo)[] = ['id', 'appVersion', 'osType', 'osVersion', 'brand'];

/** Whether two device records say the same. */
export function sameDevice(a: DeviceInfo | null | undefined, b: DeviceInfo | null | undefined): boolean {
  if (!a || !b) return a === b;
  return DEVICE_FIELDS.every((field) => a[field] === b[field]);
}

/** The login stack is due while nobody is logged in, outside maintenance and while no update downloads. */
export const isLoginDue = (accessToken: string | null, isMaintain: boolean, downloading: boolean) =>
  accessToken === null && !isMaintain && !downloading;

/** What the game window is given: the composition hands in the home page's. */
export interface GameWindowProps {
  modalVisible: boolean;
  currentGameInfo: GameLaunchInfo;
  /** Ends the game: empties the game info, then hides the window. */
  closeModal(): void;
}

export interface AppViewProps {
  /** The game window, drawn above the main navigator once a member is in (loaded lazily, so drawn inside a `Suspense`). */
  GameWindow: React.ComponentType<GameWindowProps>;
  accessToken: string | null;
  isMaintain: boolean;
  isToastrHidden: boolean;
  homeModalVisible: boolean;
  currentGameInfo: GameLaunchInfo;
  deviceInfo: DeviceInfo;
  setDeviceInfo(info: DeviceInfo): void;
  getChannels(): Promise<unknown>;
  findBestChannel(): Promise<unknown>;
  getAppSetting(): Promise<unknown>;
  updateOTALabel(label: string): void;
  setHomeModalVisible(visible: boolean): void;
  setCurrentGameInfo(info: GameLaunchInfo): void;
}

/**
 * The shell below the root: it records this device, hides the splash screen, runs the
 * start-up sequence of the lines, keeps the script package up to date, and shows the login
 * stack, the download screen, or the main navigator with the game window and the toaster.
 */
export function AppView(props: AppViewProps) {
  const i18n = useI18n();
  const [downloading, setDownloading] = useState(false);
  const [percentage, setPercentage] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The device record goes into the state once at start, and again only when it differs,
  // so drawing never writes the state or the storage.
  const storedDevice = props.deviceInfo;
  const storedDeviceRef = useRef(storedDevice);
  useEffect(() => {
    storedDeviceRef.current = storedDevice;
  }, [storedDevice]);
  useEffect(() => {
    let live = true;
    getDeviceInfo().then(
      (device) => {
        if (live && !sameDevice(device, storedDeviceRef.current)) latest.current.setDeviceInfo(device);
      },
      (e: unknown) => console.warn('device information unavailable', e),
    );
    return () => {
      live = false;
    };
  }, []);

  const runVersionCheck = useCallback(() => {
    void syncOverTheAirUpdate({
      setDownloading,
      setPercentage,
      updateOTALabel: (label) => latest.current.updateOTALabel(label),
      translate: (key) => i18n.translate(key),
    });
  }, [i18n]);

  // Right after the first draw is committed, before it is painted: the line list's request is
  // then on its way while the first screen is laid out and painted.
  useLayoutEffect(() => {
    const splash = setTimeout(() => hideSplash(), SPLASH_MS);
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // The line list, then the race, then the app settings once the race is decided; nothing waits for it.
    // Once the race is decided the monitor may take a race without a winner for a line outage.
    void (async () => {
      await latest.current.getChannels();
      await latest.current.findBestChannel();
      markStartupLinesDone();
      await latest.current.getAppSetting();
    })();
    // The start's own check stands for the first change to the foreground.
    let previous: AppStateStatus = 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') runVersionCheck();
      previous = next;
    });
    runVersionCheck();
    return () => {
      clearTimeout(splash);
      subscription.remove();
    };
  }, [runVersionCheck]);

  const closeModal = useCallback(() => {
    latest.current.setCurrentGameInfo({});
    latest.current.setHomeModalVisible(false);
  }, []);

  if (downloading) {
    return (
      <View style={styles.shell} testID="app-shell">
        <DownloadProgressView percentage={percentage} />
        <AlertHost />
      </View>
    );
  }

  const loginDue = isLoginDue(props.accessToken, props.isMaintain, downloading);
  return (
    <View style={styles.shell} testID="app-shell">
      <KeyboardAvoidingView style={styles.shell} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {loginDue ? (
          <AuthStack />
        ) : (
          <>
            <Suspense fallback={null}>
              <props.GameWindow modalVisible={props.homeModalVisible} currentGameInfo={props.currentGameInfo} closeModal={closeModal} />
            </Suspense>
            <MainNavigation />
            <ToasterAnimation isHidden={props.isToastrHidden} style={styles.toaster} testID="term-ended-toaster">
              <Text style={styles.toasterText}>{i18n.translate('APP_BET_TIME_WARNING')}</Text>
            </ToasterAnimation>
          </>
        )}
      </KeyboardAvoidingView>
      <AlertHost />
    </View>
  );
}

/** The app container: the shell with its state and operations from the store, and the game window it is given. */
export function AppContainer({ GameWindow }: Pick<AppViewProps, 'GameWindow'>) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const isMaintain = useAppSelector((s) => s.app.isMaintain);
  const isToastrHidden = useAppSelector((s) => s.app.isToastrHidden);
  const deviceInfo = useAppSelector((s) => s.app.deviceInfo);
  const homeModalVisible = useAppSelector((s) => s.tpGame.homeModalVisible);
  const currentGameInfo = useAppSelector((s) => s.tpGame.currentGameInfo);

  const operations = React.useMemo(
    () => ({
      setDeviceInfo: (info: DeviceInfo) => dispatch(setDeviceInfo(info)),
      getChannels: () => dispatch(getChannels()),
      findBestChannel: () => dispatch(findBestChannel()),
      getAppSetting: () => dispatch(getAppSetting()),
      updateOTALabel: (label: string) => dispatch(updateOTALabel(label)),
      setHomeModalVisible: (visible: boolean) => dispatch(setHomeModalVisible(visible)),
      setCurrentGameInfo: (info: GameLaunchInfo) => dispatch(setCurrentGameInfo(info)),
    }),
    [dispatch],
  );

  return (
    <AppView
      GameWindow={GameWindow}
      accessToken={accessToken}
      isMaintain={isMaintain}
      isToastrHidden={isToastrHidden}
      deviceInfo={deviceInfo}
      homeModalVisible={homeModalVisible}
      currentGameInfo={currentGameInfo}
      {...operations}
    />
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
  toaster: { zIndex: 9 },
  toasterText: { color: colors.white },
});
