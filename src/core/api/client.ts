import axios, { AxiosError, type AxiosResponse } from 'axios';
import type { Store, UnknownAction } from 'redux';

import type { ApiResponse, AppSetting, Notice } from '../types';
import { settings } from '../config/settings';
import { debugLog } from '../log';
import { platformCode } from './deviceCodes';

/** The part of the state the client reads on every call. */
interface ClientState {
  app: {
    baseUrl: string | null;
    recommendedUrl: string | null;
    language: string | null;
    isMaintain: boolean;
    deviceInfo: { id: string | null; brand: string | null; osVersion: string | null; osType: string | null; appVersion: string | null };
  };
  auth: { accessToken: string | null };
}

let boundStore: Pick<Store<ClientState, UnknownAction>, 'getState' | 'dispatch'> | null = null;

/** The store module hands itself over here, so the client can read it without an import cycle. */
export function bindStore(store: Pick<Store<any, UnknownAction>, 'getState' | 'dispatch'>): void {
  boundStore = store;
}

const PROBE_METHOD = 'GetVersionInfo_v2';
export const TIMEOUT_MS = 30000;
const JSON_TYPE = 'application/json; charset=utf-8';

/** The one HTTP client: every request passes its time-out and its two hooks. */
export const http = axios.create({ timeout: TIMEOUT_MS });

const isProbe = (url: string | undefined) => (url ?? '').includes(PROBE_METHOD);

http.interceptors.response.use(
  (response: AxiosResponse) => {
    const body = response.data;
    const store = boundStore;
    if (store) {
      if (body && typeof body === 'object' && body.code === 401) {
        store.dispatch({ type: 'AuthenticateState/LOGOUT' });
      }
      if (store.getState().app.isMaintain && !isProbe(response.config.url)) {
        store.dispatch({ type: 'AppState/SET_ONLINE' });
      }
    }
    return body;
  },
  (error: unknown) => {
    const err = error as AxiosError;
    const url = err?.config?.url;
    const text = failureText(err);
    if (!isProbe(url)) {
      if (err?.code === 'ECONNABORTED') debugLog('API timeout');
      if (err?.response?.status === 406 || text.includes('406')) {
        boundStore?.dispatch({ type: 'AppState/SET_MAINTAIN' });
      }
    }
    return Promise.reject(text);
  },
);

function failureText(err: any): string {
  if (typeof err === 'string') return err;
  const status = err?.response?.status;
  const message: string = err?.message || 'Network Error';
  if (err?.code === 'ECONNABORTED' && !/timeout/i.test(message)) return `timeout: ${message}`;
  if (status && !message.includes(String(status))) return `${message} (${status})`;
  return message;
}

const LANGUAGES = ['id', 'en', 'zh'];

/** The headers of a business call, in the server's order. */
export function businessHeaders(state: ClientState): Record<string, string> {
  const { deviceInfo, language } = state.app;
  return {
    'Content-Type': JSON_TYPE,
    'Access-Token': state.auth.accessToken ?? '',
    'Device-Id': deviceInfo?.id ?? '',
    'Device-Brand': deviceInfo?.brand ?? '',
    Language: language && LANGUAGES.includes(language) ? language : 'id',
    'Device-OS-Version': deviceInfo?.osVersion ?? '',
    Device: '2',
    Platform: String(platformCode(deviceInfo?.osType)),
    'App-Version': deviceInfo?.appVersion ?? '',
  };
}

/** POSTs one server method to the current line. Resolves with the envelope, rejects with a failure text. */
export function postToAppService<T = any>(
  method: string,
  payload?: Record<string, unknown> | null,
): Promise<ApiResponse<T>> {
  if (!boundStore) return Promise.reject('Network Error: the client is not ready');
  const state = boundStore.getState();
  const base = state.app.baseUrl || state.app.recommendedUrl;
  if (!base) return Promise.reject('Network Error: no API line is known');
  const url = `${base}/AppService/${method}`;
  const headers = businessHeaders(state);
  debugLog('[Post] url: ', url);
  debugLog('[Post] lan: ', headers.Language);
  const data = payload == null ? '' : JSON.stringify(payload);
  return http.post(url, data, { headers, transformRequest: [(d) => d] }) as unknown as Promise<ApiResponse<T>>;
}

/** The line probe: code 0 says the line serves. Only the content type goes with it. */
export function checkChannel(baseUrl: string, mobile = 'ios', systemId = 1): Promise<ApiResponse> {
  return http.post(`${baseUrl}/AppService/${PROBE_METHOD}`, JSON.stringify({ mobile, systemId }), {
    headers: { 'Content-Type': JSON_TYPE },
    transformRequest: [(d) => d],
  }) as unknown as Promise<ApiResponse>;
}

export const LINE_LIST_PATH = '/assets/pelm-apilist.json';

/** The line-list file of the static file host. */
export function fetchChannels(): Promise<{ line?: unknown[] } & Record<string, unknown>> {
  return http.get(`${settings.staticHost}${LINE_LIST_PATH}`) as unknown as Promise<{ line?: unknown[] }>;
}

/** A plain GET of a JSON file. */
export function toGET<T = any>(url: string): Promise<T> {
  return http.get(url) as unknown as Promise<T>;
}

export const fetchAppSetting = () =>
  postToAppService<AppSetting & { custormerSupprot?: string }>('GetAppSetting');
export const tossHeartBeat = () => postToAppService<{ allMissionStatus: boolean }>('UserHeart');
export const fetchNotice = (pageSize: number, page = 1) =>
  postToAppService<Notice[]>('GetNotice', { pageSize, page });
