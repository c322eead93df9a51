import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';
import { keyValueStore } from './keyValueStore';
import { browserFromUserAgent, osFromUserAgent } from './userAgent';

export type { DeviceInfo } from './deviceInfo.types';

/** Where the browser's own device id is kept once created. */
const DEVICE_ID_KEY = 'DEVICE_ID';

interface UserAgentBrand {
  brand: string;
  version: string;
}

interface NavigatorWithUserAgentData {
  userAgent?: string;
  userAgentData?: { brands?: UserAgentBrand[]; platform?: string };
}

function randomId(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof c?.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function browserName(nav: NavigatorWithUserAgentData | undefined): string {
  const brands = nav?.userAgentData?.brands ?? [];
  // Client hints list the engine and a deliberately bogus "Not A Brand" beside the product.
  const real = brands.map((b) => b.brand).filter((b) => !/not.?a.?brand/i.test(b));
  const product = real.find((b) => b !== 'Chromium') ?? real[0];
  if (product) return product;
  return browserFromUserAgent(nav?.userAgent ?? '');
}

async function browserDeviceId(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    await keyValueStore.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return randomId();
  }
}

let cached: Promise<DeviceInfo> | null = null;

async function readDeviceInfo(): Promise<DeviceInfo> {
  const nav = (globalThis as { navigator?: NavigatorWithUserAgentData }).navigator;
  const userAgent = nav?.userAgent ?? '';
  return {
    id: await browserDeviceId(),
    appVersion: Constants.expoConfig?.version ?? '',
    osType: 'web',
    osVersion: osFromUserAgent(userAgent) || nav?.userAgentData?.platform || '',
    brand: browserName(nav),
  };
}

/** This browser's record; the id is created at the first start and kept from then on. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  if (!cached) {
    cached = readDeviceInfo();
    cached.catch(() => {
      cached = null;
    });
  }
  return cached;
}
