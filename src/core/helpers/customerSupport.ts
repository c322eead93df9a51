import { Linking } from 'react-native';

import { store } from '../store';

/** Only web addresses leave the app: another scheme could start any app or action on the device. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** Opens the customer-support chat of the app settings outside the app; does nothing before the settings have loaded. */
export async function openCustomerSupport(): Promise<void> {
  const url = store.getState().app?.appSetting?.customerSupport;
  if (typeof url !== 'string' || !url.trim()) return;
  if (!isWebAddress(url)) {
    console.error('cannot open HOTLINE: not a web address', url);
    return;
  }
  try {
    if (await Linking.canOpenURL(url.trim())) {
      await Linking.openURL(url.trim());
    } else {
      console.error('cannot open HOTLINE');
    }
  } catch (error) {
    console.error('cannot open HOTLINE', error);
  }
}
