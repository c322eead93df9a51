import type { DeviceInfo } from '@/core/types';
import type { AppViewProps } from '../AppContainer';

export const EMPTY_DEVICE: DeviceInfo = { id: null, appVersion: null, osType: null, osVersion: null, brand: null };

/** The app shell's props with nobody logged in and every operation a mock, changed by `overrides`. */
export function appViewProps(overrides: Partial<AppViewProps> = {}): AppViewProps {
  return {
    GameWindow: () => null,
    accessToken: null,
    isMaintain: false,
    isToastrHidden: true,
    homeModalVisible: false,
    currentGameInfo: {},
    deviceInfo: EMPTY_DEVICE,
    setDeviceInfo: jest.fn(),
    getChannels: jest.fn(async () => {}),
    findBestChannel: jest.fn(async () => 'http://line'),
    getAppSetting: jest.fn(async () => {}),
    updateOTALabel: jest.fn(),
    setHomeModalVisible: jest.fn(),
    setCurrentGameInfo: jest.fn(),
    ...overrides,
  };
}
