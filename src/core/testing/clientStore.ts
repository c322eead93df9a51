import { combineReducers, createStore, type UnknownAction } from 'redux';

import { bindStore } from '../api/client';
import { appReducer, initialState as appInitial } from '../store/appSlice';
import type { DeviceInfo } from '../types';

type AuthState = { accessToken: string | null; refreshToken?: string | null };

/** The auth slice as far as the API client sees it: the token, gone at LOGOUT. */
function authReducer(state: AuthState = { accessToken: null }, action: UnknownAction): AuthState {
  return action.type === 'AuthenticateState/LOGOUT' ? { accessToken: null, refreshToken: null } : state;
}

/**
 * A store with the app slice (over its initial record) and a logged-in token, bound to the API
 * client; `dispatched` lists the type of every action dispatched to it.
 */
export function makeClientStore(app: Partial<typeof appInitial>, accessToken: string | null = null) {
  const store = createStore(combineReducers({ app: appReducer, auth: authReducer }), {
    app: { ...appInitial, ...app },
    auth: { accessToken },
  });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  bindStore(store);
  return { store, dispatched };
}

export const TEST_DEVICE: DeviceInfo = { id: 'dev-1', appVersion: '1.2.3', osType: 'android', osVersion: '14', brand: 'Acme' };

/** The business headers the client sends for TEST_DEVICE with the token "tok" and the language English. */
export const TEST_DEVICE_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'access-token': 'tok',
  'device-id': 'dev-1',
  'device-brand': 'Acme',
  language: 'en',
  'device-os-version': '14',
  device: '2',
  platform: '2',
  'app-version': '1.2.3',
} as const;
