import { Linking } from 'react-native';

import { appStore } from '../store/appStore';
import { isWebAddress } from './webAddress';

/** The store is looked up when the chat is opened: the one the composition bound. */
const currentState = () => appStore().getState();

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
