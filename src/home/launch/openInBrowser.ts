import { Linking } from 'react-native';

import { isWebAddress } from '@/core/helpers';

/**
 * Opens a server's address in the system browser, only when it is a web address: any other
 * scheme could start another app or an action on the device. A browser that cannot open it ends
 * the matter.
 */
export async function openWebAddress(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !isWebAddress(url)) {
    console.warn('not opened: not a web address');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    console.warn('the browser could not open the address', error);
    return false;
  }
}
