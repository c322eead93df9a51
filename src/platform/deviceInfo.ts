import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';
import { keptDeviceId } from './keptDeviceId';

export type { DeviceInfo } from './deviceInfo.types';

async function systemId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch (error) {
    console.warn('deviceInfo: the system device id is unavailable', error);
  }
  return null;
}

let cached: Promise<DeviceInfo> | null = null;

async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    id: (await systemId()) ?? (await keptDeviceId()),
    appVersion: Application.nativeApplicationVersion ?? '',
    osType: Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    brand: Device.brand ?? Device.manufacturer ?? '',
  };
}

/** This device's record; read once per process. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  if (!cached) {
    cached = readDeviceInfo();
    cached.catch(() => {
      cached = null;
    });
  }
  return cached;
}
