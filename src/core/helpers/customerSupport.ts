import { Linking } from 'react-native';

import type { RootState } from '../store';
import { isWebAddress } from './webAddress';

/*
 * The store is looked up when the chat is opened, not when this module loads:
 * the store's own slices use these helpers, and a load-time import would close
 * a cycle that leaves a slice undefined while the store is being built.
 */
function currentState(): RootState {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('../store') as typeof import('../store');
  return store.getState();
}

/** Opens the customer-support chat of the app settings outside the app; does nothing before the settings have loaded. */
export async function openCustomerSupport(): Promise<void> {
  const url = currentState().app?.appSetting?.customerSupport;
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
