import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';
import { keptDeviceId } from './keptDeviceId';
import { browserFromUserAgent, osFromUserAgent } from './userAgent';

export type { DeviceInfo } from './deviceInfo.types';

interface UserAgentBrand {
  brand: string;
  version: string;
}

interface NavigatorWithUserAgentData {
  userAgent?: string;
  userAgentData?: { brands?: UserAgentBrand[]; platform?: string };
}

function browserName(nav: NavigatorWithUserAgentData | undefined): string {
  const brands = nav?.userAgentData?.brands ?? [];
  // Client hints list the engine and a deliberately bogus "Not A Brand" beside the product.
  const real = brands.map((b) => b.brand).filter((b) => !/not.?a.?brand/i.test(b));
  const product = real.find((b) => b !== 'Chromium') ?? real[0];
  if (product) return product;
  return browserFromUserAgent(nav?.userAgent ?? '');
}

let cached: Promise<DeviceInfo> | null = null;

async function readDeviceInfo(): Promise<DeviceInfo> {
  const nav = (globalThis as { navigator?: NavigatorWithUserAgentData }).navigator;
  const userAgent = nav?.userAgent ?? '';
  return {
    id: await keptDeviceId(),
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
