import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';
import { keyValueStore } from './keyValueStore';

export type { DeviceInfo } from './deviceInfo.types';

const FALLBACK_ID_KEY = 'DEVICE_ID';

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** An id of our own, kept in the key-value store, for when the system gives none. */
async function fallbackId(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(FALLBACK_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    await keyValueStore.setItem(FALLBACK_ID_KEY, created);
    return created;
  } catch {
    return randomId();
  }
}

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
    id: (await systemId()) ?? (await fallbackId()),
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
