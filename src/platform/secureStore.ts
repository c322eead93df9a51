import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreService } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

export async function getSecureItem(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (error) {
    console.warn('secureStore: read failed', key, error);
    return null;
  }
}

export async function setSecureItem(key: string, value: string): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(key, value);
    return true;
  } catch (error) {
    console.warn('secureStore: write failed', key, error);
    return false;
  }
}

export async function deleteSecureItem(key: string): Promise<boolean> {
  try {
    await SecureStore.deleteItemAsync(key);
    return true;
  } catch (error) {
    console.warn('secureStore: delete failed', key, error);
    return false;
  }
}

export const secureStore: SecureStoreService = { getSecureItem, setSecureItem, deleteSecureItem };
