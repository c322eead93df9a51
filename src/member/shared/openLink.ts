import { Linking } from 'react-native';

import { isWebAddress } from '@/core/helpers/webAddress';

/**
 * Hands a web address to the system's URL opener. An empty setting or anything that is not a
 * web address does nothing, and an opener that fails ends the matter: the press shows nothing.
 */
export async function openLink(url: string | undefined): Promise<void> {
  if (!url || !isWebAddress(url)) return;
  try {
    await Linking.openURL(url.trim());
  } catch (error) {
    console.warn('the address could not be opened', error);
  }
}
