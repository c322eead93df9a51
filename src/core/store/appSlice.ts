import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import dayjs from 'dayjs';

import type { AppSetting, Channel, DeviceInfo, LanguageCode } from '../types';
import { settings } from '../config/settings';
import { debugLog, failureText } from '../log';
import { checkChannel, fetchAppSetting, fetchChannels, fetchNotice, tossHeartBeat } from '../api/client';
import { builtInChannels, parseLineList } from './channels';
import { translationService } from '../../i18n';
import type { AppThunk } from './thunk';
import { SMS_COUNTDOWN_PERIOD } from '../constants/sms';


export type RecentlyViewed = Record<string, number[]>;

export interface AppState {
  channels: Channel[];
  baseUrl: string | null;
  channelName: string | null;
  recommendedUrl: string | null;
  isToastrHidden: boolean;
  language: LanguageCode | null;
  deviceInfo: DeviceInfo;
  hideNoticeId: number | string | null;
  hideNoticeTime: string | null;
  favoriteWallets: number[];
  OTALabel: string | null;
  recentlyViewed: RecentlyViewed;
  isMaintain: boolean;
  currentTab: number;
  showActivityNotify: boolean;
  appSetting: AppSetting;
  smsCountdownTime: number;
}

export const initialState: AppState = {
  channels: [],
  baseUrl: null,
  channelName: null,
  recommendedUrl: null,
  isToastrHidden: true,
  language: null,
  deviceInfo: { id: null, appVersion: null, osType: null, osVersion: null, brand: null },
  hideNoticeId: null,
  hideNoticeTime: null,
  favoriteWallets: [101, 102, 104, 106, 107, 113],
  OTALabel: null,
  recentlyViewed: { ssc: [], syxw: [], k3: [], pk10: [], fc3d: [], pl35: [], lhc: [], xy28: [] },
  isMaintain: false,
  currentTab: 0,
  showActivityNotify: false,
  appSetting: {},
  smsCountdownTime: SMS_COUNTDOWN_PERIOD,
};

export const types = {
  SET_CHANNELS: 'AppState/SET_CHANNELS',
  SET_BASE_URL: 'AppState/SET_BASE_URL',
  SET_RECOMMENDED_URL: 'AppState/SET_RECOMMENDED_URL',
  TOGGLE_TOASTR: 'AppState/TOGGLE_TOASTR',
  HEART_BEAT: 'AppState/HEART_BEAT',
  SET_DEVICE_INFO: 'AppState/SET_DEVICE_INFO',
  SET_HIDE_NOTICE_ID: 'AppState/SET_HIDE_NOTICE_ID',
  SET_HIDE_NOTICE_TIME: 'AppState/SET_HIDE_NOTICE_TIME',
  SET_FAVORITE_WALLETS: 'AppState/SET_FAVORITE_WALLETS',
  UPDATE_OTA_LABEL: 'AppState/UPDATE_OTA_LABEL',
  SET_RECENTLY_VIEWED: 'AppState/SET_RECENTLY_VIEWED',
  SET_MAINTAIN: 'AppState/SET_MAINTAIN',
  SET_ONLINE: 'AppState/SET_ONLINE',
  CHANGE_LANGUAGE: 'AppState/CHANGE_LANGUAGE',
  SET_APP_SETTING: 'AppState/SET_APP_SETTING',
  SET_CURRENT_TAB: 'AppState/SET_CURRENT_TAB',
  SET_SMS_COUNTDOWN_PERIOD: 'AppState/SET_SMS_COUNTDOWN_PERIOD',
} as const;

// Action creators. `setBaseUrl` is a thunk because the line's label is looked up in the known lines.
export const setBaseUrl =
  (url: string | null): AppThunk<void> =>
  (dispatch, getState) => {
    let channelName: string | null = null;
    if (url) {
      const match = getState().app.channels.find((c) => c.value === url);
      channelName = match ? match.label : null;
    }
    dispatch({ type: types.SET_BASE_URL, baseUrl: url, channelName });
  };
export const showToastr = (visible: boolean) => ({ type: types.TOGGLE_TOASTR, visible });
export const setDeviceInfo = (deviceInfo: DeviceInfo) => ({ type: types.SET_DEVICE_INFO, deviceInfo });
export const setHideNoticeId = (noticeId: number | string | null) => ({ type: types.SET_HIDE_NOTICE_ID, noticeId });
export const setHideNoticeTime = () => ({
  type: types.SET_HIDE_NOTICE_TIME,
  noticeTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
});
export const setFavoriteWallets = (wallets: number[]) => ({ type: types.SET_FAVORITE_WALLETS, wallets });
export const updateOTALabel = (OTALabel: string | null) => ({ type: types.UPDATE_OTA_LABEL, OTALabel });
export const setRecentlyViewed = (lotteryType: string, pid: number, remove = false) => ({
  type: types.SET_RECENTLY_VIEWED,
  lotteryType,
  pid,
  remove,
});
export const changeLanguage = (language: LanguageCode) => ({ type: types.CHANGE_LANGUAGE, language });
export const setCurrentTab = (currentTab: number) => ({ type: types.SET_CURRENT_TAB, currentTab });
export const setSmsCountdownTime = (smsCountdownTime: number) => ({
  type: types.SET_SMS_COUNTDOWN_PERIOD,
  smsCountdownTime,
});

/** Fetches the line-list file and stores the line list. */
export const getChannels = (): AppThunk<Promise<void>> => async (dispatch) => {
  const env = settings.env;
  let fetched: Channel[] | null = null;
  try {
    const body = await fetchChannels();
    if (!body || !Array.isArray(body.line)) throw new Error('the line list holds no lines');
    fetched = parseLineList(body.line, env);
  } catch (e) {
    debugLog('getChannels falied: ', failureText(e));
  }
  const builtIn = builtInChannels(env);
  let channels: Channel[] | null;
  if (env === 'dev') channels = fetched ? [...builtIn, ...fetched] : null;
  else if (builtIn.length > 0) channels = builtIn; // the built-in list serves even when the file is out of reach
  else channels = fetched;
  if (channels) dispatch({ type: types.SET_CHANNELS, channels });
};

/**
 * Races the line probe over every known line. The first line that answers code 0 wins;
 * lines that answer another code, fail or time out drop out.
 */
export const findBestChannel = (): AppThunk<Promise<string | undefined>> => async (dispatch, getState) => {
  const lines = getState().app.channels.map((c) => c.value);
  const mobile = Platform.OS === 'ios' ? 'ios' : 'android';
  const winner = await new Promise<string | null>((resolve) => {
    let pending = lines.length;
    if (pending === 0) resolve(null);
    const settle = () => {
      pending -= 1;
      if (pending === 0) resolve(null);
    };
    lines.forEach((value) => {
      checkChannel(value, mobile).then(
        (reply) => {
          if (reply && reply.code === 0) resolve(value);
          settle();
        },
        () => {
          debugLog('Channel ' + value + ' expired.');
          settle();
        },
      );
    });
  });
  if (winner) {
    dispatch({ type: types.SET_RECOMMENDED_URL, recommendedUrl: winner });
    return winner;
  }
  dispatch(getChannels());
  return undefined;
};

/** Loads the server's app settings. */
export const getAppSetting = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await fetchAppSetting();
    if (reply.code !== 0) {
      debugLog('getAppSetting failed: ', reply.msg);
      return;
    }
    const { custormerSupprot, ...rest } = (reply.data ?? {}) as Record<string, unknown>;
    const appSetting: AppSetting = { ...rest };
    if (custormerSupprot !== undefined) appSetting.customerSupport = custormerSupprot as string;
    dispatch({ type: types.SET_APP_SETTING, appSetting });
  } catch (e) {
    debugLog('getAppSetting failed: ', failureText(e));
  }
};

export type HeartBeatResult = { success: number } | { error: string };

/** Sends the heartbeat; its reply also carries the activity red dot. */
export const userHeartBeat = (): AppThunk<Promise<HeartBeatResult>> => async (dispatch) => {
  try {
    const reply = await tossHeartBeat();
    if (reply.code === 0) {
      dispatch({ type: types.HEART_BEAT, showActivityNotify: Boolean(reply.data?.allMissionStatus) });
      return { success: reply.code };
    }
    debugLog('userHeartBeat failed: ', reply.msg);
  } catch (e) {
    debugLog('userHeartBeat failed: ', failureText(e));
  }
  return { error: translationService.translate('APP_STATE_ERROR') };
};

/** The newest notice; a failure reaches the caller. */
export const getLatestNotice = (): AppThunk<ReturnType<typeof fetchNotice>> => () => fetchNotice(1, 1);

function recentlyViewedAfter(state: AppState, action: UnknownAction): AppState {
  const { lotteryType, pid, remove } = action as unknown as { lotteryType: string; pid: number; remove: boolean };
  const list = state.recentlyViewed[lotteryType];
  if (!Array.isArray(list)) return state;
  let next: number[];
  if (remove) {
    if (!list.includes(pid)) return state;
    next = list.filter((p) => p !== pid);
  } else {
    next = [pid, ...list.filter((p) => p !== pid)];
  }
  return { ...state, recentlyViewed: { ...state.recentlyViewed, [lotteryType]: next } };
}

/**
 * The state with the given fields replaced, or the same record when none of them changes:
 * the heartbeat and the line race repeat their values every 30 seconds, and an unchanged
 * record is neither redrawn nor written to the device again.
 */
function withFields(state: AppState, fields: Partial<AppState>): AppState {
  for (const key of Object.keys(fields) as (keyof AppState)[]) {
    if (!Object.is(state[key], fields[key])) return { ...state, ...fields };
  }
  return state;
}

export function appReducer(state: AppState = initialState, action: UnknownAction): AppState {
  const a = action as any;
  switch (action.type) {
    case types.SET_CHANNELS:
      return withFields(state, { channels: a.channels });
    case types.SET_BASE_URL:
      return withFields(state, { baseUrl: a.baseUrl, channelName: a.channelName });
    case types.SET_RECOMMENDED_URL:
      return withFields(state, { recommendedUrl: a.recommendedUrl });
    case types.TOGGLE_TOASTR:
      return withFields(state, { isToastrHidden: !a.visible });
    case types.HEART_BEAT:
      return withFields(state, { showActivityNotify: a.showActivityNotify });
    case types.SET_DEVICE_INFO:
      return withFields(state, { deviceInfo: a.deviceInfo });
    case types.SET_HIDE_NOTICE_ID:
      return withFields(state, { hideNoticeId: a.noticeId });
    case types.SET_HIDE_NOTICE_TIME:
      return withFields(state, { hideNoticeTime: a.noticeTime });
    case types.SET_FAVORITE_WALLETS:
      return withFields(state, { favoriteWallets: a.wallets });
    case types.UPDATE_OTA_LABEL:
      return withFields(state, { OTALabel: a.OTALabel });
    case types.SET_RECENTLY_VIEWED:
      return recentlyViewedAfter(state, action);
    case types.SET_MAINTAIN:
      return withFields(state, { isMaintain: true });
    case types.SET_ONLINE:
      return withFields(state, { isMaintain: false });
    case types.CHANGE_LANGUAGE:
      return withFields(state, { language: a.language });
    case types.SET_APP_SETTING:
      return withFields(state, { appSetting: a.appSetting });
    case types.SET_CURRENT_TAB:
      return withFields(state, { currentTab: a.currentTab });
    case types.SET_SMS_COUNTDOWN_PERIOD:
      return withFields(state, { smsCountdownTime: a.smsCountdownTime });
    default:
      return state;
  }
}
