import { Linking } from 'react-native';

import { isWebAddress } from '@/core/helpers';
import { debugLog, failureText } from '@/core/log';

/** A failure's text with every copy of the address taken out: a game's address carries its session. */
function withoutAddress(text: string, url: string): string {
  const trimmed = url.trim();
  return trimmed === '' ? text : text.split(trimmed).join('<address>');
}

/**
 * Opens a server's address in the system browser, only when it is a web address: any other
 * scheme could start another app or an action on the device. A browser that cannot open it ends
 * the matter; development builds write why (without the address) to the debug console, release
 * builds nothing.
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
    debugLog('the browser could not open the address: ', withoutAddress(failureText(error), url));
    return false;
  }
}
