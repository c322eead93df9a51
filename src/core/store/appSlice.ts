import { Platform } from 'react-native';
import { createAction, createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { AppSetting, Channel, DeviceInfo, LanguageCode } from '../types';
import { settings } from '../config/settings';
import { debugLog } from '../log';
import { checkChannel, fetchAppSetting, fetchChannels, fetchNotice, tossHeartBeat } from '../api/client';
import { builtInChannels, parseLineList, withoutRepeatedLines } from './channels';
import { translationService } from '@/i18n';
import { reportError } from '@/platform/crashReporter';
import type { AppThunk } from './thunk';
import { refusal, runGuarded } from './operation';
import {
  hasOwn,
  isBoolean,
  isNumber,
  isNumberList,
  isRecord,
  isText,
  isTextOrNull,
  keptWhen,
  readFields,
  type FieldReaders,
} from './restoreChecks';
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

// Action creators. Each action carries its fields in `payload`; the three that the API client
// dispatches by their text (SET_MAINTAIN, SET_ONLINE, and the auth slice's LOGOUT) carry none.

/** The line list, stored by `getChannels`. */
export const setChannels = createAction('AppState/SET_CHANNELS', (channels: Channel[]) => ({ payload: { channels } }));
/** The chosen line with its label; `setBaseUrl` finds the label. */
export const setBaseUrlWithLabel = createAction(
  'AppState/SET_BASE_URL',
  (baseUrl: string | null, channelName: string | null) => ({ payload: { baseUrl, channelName } }),
);
/** The winner of a line race. */
export const setRecommendedUrl = createAction('AppState/SET_RECOMMENDED_URL', (recommendedUrl: string) => ({
  payload: { recommendedUrl },
}));
export const showToastr = createAction('AppState/TOGGLE_TOASTR', (visible: boolean) => ({ payload: { visible } }));
/** The heartbeat's answer: whether the activity icon shows its red dot. */
export const heartBeatAnswered = createAction('AppState/HEART_BEAT', (showActivityNotify: boolean) => ({
  payload: { showActivityNotify },
}));
export const setDeviceInfo = createAction('AppState/SET_DEVICE_INFO', (deviceInfo: DeviceInfo) => ({
  payload: { deviceInfo },
}));
export const setHideNoticeId = createAction('AppState/SET_HIDE_NOTICE_ID', (noticeId: number | string | null) => ({
  payload: { noticeId },
}));
export const setHideNoticeTime = createAction('AppState/SET_HIDE_NOTICE_TIME', () => ({
  payload: { noticeTime: dayjs().format('YYYY-MM-DD HH:mm:ss') },
}));
export const setFavoriteWallets = createAction('AppState/SET_FAVORITE_WALLETS', (wallets: number[]) => ({
  payload: { wallets },
}));
export const updateOTALabel = createAction('AppState/UPDATE_OTA_LABEL', (OTALabel: string | null) => ({
  payload: { OTALabel },
}));
export const setRecentlyViewed = createAction(
  'AppState/SET_RECENTLY_VIEWED',
  (lotteryType: string, pid: number, remove = false) => ({ payload: { lotteryType, pid, remove } }),
);
export const setMaintain = createAction('AppState/SET_MAINTAIN');
export const setOnline = createAction('AppState/SET_ONLINE');
export const changeLanguage = createAction('AppState/CHANGE_LANGUAGE', (language: LanguageCode) => ({
  payload: { language },
}));
export const setAppSetting = createAction('AppState/SET_APP_SETTING', (appSetting: AppSetting) => ({
  payload: { appSetting },
}));
export const setCurrentTab = createAction('AppState/SET_CURRENT_TAB', (currentTab: number) => ({
  payload: { currentTab },
}));
export const setSmsCountdownTime = createAction('AppState/SET_SMS_COUNTDOWN_PERIOD', (smsCountdownTime: number) => ({
  payload: { smsCountdownTime },
}));

export const types = {
  SET_CHANNELS: setChannels.type,
  SET_BASE_URL: setBaseUrlWithLabel.type,
  SET_RECOMMENDED_URL: setRecommendedUrl.type,
  TOGGLE_TOASTR: showToastr.type,
  HEART_BEAT: heartBeatAnswered.type,
  SET_DEVICE_INFO: setDeviceInfo.type,
  SET_HIDE_NOTICE_ID: setHideNoticeId.type,
  SET_HIDE_NOTICE_TIME: setHideNoticeTime.type,
  SET_FAVORITE_WALLETS: setFavoriteWallets.type,
  UPDATE_OTA_LABEL: updateOTALabel.type,
  SET_RECENTLY_VIEWED: setRecentlyViewed.type,
  SET_MAINTAIN: setMaintain.type,
  SET_ONLINE: setOnline.type,
  CHANGE_LANGUAGE: changeLanguage.type,
  SET_APP_SETTING: setAppSetting.type,
  SET_CURRENT_TAB: setCurrentTab.type,
  SET_SMS_COUNTDOWN_PERIOD: setSmsCountdownTime.type,
} as const;

/** Chooses the line every request goes to; its label is looked up in the known lines. */
export const setBaseUrl =
  (url: string | null): AppThunk<void> =>
  (dispatch, getState) => {
    let channelName: string | null = null;
    if (url) {
      const match = getState().app.channels.find((c) => c.value === url);
      channelName = match ? match.label : null;
    }
    dispatch(setBaseUrlWithLabel(url, channelName));
  };

/** Fetches the line-list file and stores the line list. */
export const getChannels = (): AppThunk<Promise<void>> => async (dispatch) => {
  const env = settings.env;
  const fetched = await runGuarded('getChannels falied: ', async () => {
    const body = await fetchChannels();
    if (!body || !Array.isArray(body.line)) throw new Error('the line list holds no lines');
    return parseLineList(body.line, env);
  });
  const builtIn = builtInChannels(env);
  let channels: Channel[] | undefined;
  if (env === 'dev') channels = fetched ? [...builtIn, ...fetched] : undefined;
  else if (builtIn.length > 0) channels = builtIn; // the built-in list serves even when the file is out of reach
  else channels = fetched;
  // One address is one line, however often the lists name it: the picker shows it once and the race probes it once.
  if (channels) dispatch(setChannels(withoutRepeatedLines(channels)));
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
    dispatch(setRecommendedUrl(winner));
    return winner;
  }
  dispatch(getChannels());
  return undefined;
};

/**
 * The largest app-settings record the app keeps, as JSON (UTF-8 bytes). The settings are a
 * handful of fields (the support address and a few flags), a few hundred bytes; the record is
 * kept in the persisted entry, which is written whole after every change of `app` or `auth`.
 * 64 KiB leaves a hundred times the real size, and keeps that entry far inside what every
 * store holds (a browser keeps 5 MB per site, Android's store reads a row through a 2 MB
 * window) and quick to write on a cheap phone.
 */
export const APP_SETTING_MAX_BYTES = 64 * 1024;

/** Whether a text takes at most `limit` bytes in UTF-8. */
function fitsInBytes(text: string, limit: number): boolean {
  if (text.length > limit) return false;
  if (text.length * 3 <= limit) return true;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4; // a pair of surrogates, one character
      i += 1;
    } else bytes += 3;
  }
  return bytes <= limit;
}

/** Whether the settings record is small enough to keep (see `APP_SETTING_MAX_BYTES`). */
export const isAppSettingKeepable = (appSetting: unknown): boolean =>
  fitsInBytes(JSON.stringify(appSetting) ?? '', APP_SETTING_MAX_BYTES);

/** Loads the server's app settings. */
export const getAppSetting = (): AppThunk<Promise<void>> => async (dispatch) => {
  await runGuarded('getAppSetting failed: ', async () => {
    const reply = await fetchAppSetting();
    if (reply.code !== 0) throw refusal(reply);
    const { custormerSupprot, ...rest }: Record<string, unknown> = reply.data ?? {};
    const appSetting: AppSetting = { ...rest };
    if (custormerSupprot !== undefined) appSetting.customerSupport = custormerSupprot as string;
    if (!isAppSettingKeepable(appSetting)) {
      // Kept, it would make every later write of the persisted entry fail: the old settings stay.
      const message = `getAppSetting refused: the settings reply is larger than ${APP_SETTING_MAX_BYTES} bytes of JSON`;
      console.warn(message);
      reportError(new Error(message));
      return;
    }
    dispatch(setAppSetting(appSetting));
  });
};

export type HeartBeatResult = { success: number } | { error: string };

/** Sends the heartbeat; its reply also carries the activity red dot. */
export const userHeartBeat = (): AppThunk<Promise<HeartBeatResult>> => (dispatch) =>
  runGuarded<HeartBeatResult, HeartBeatResult>(
    'userHeartBeat failed: ',
    async () => {
      const reply = await tossHeartBeat();
      if (reply.code !== 0) throw refusal(reply);
      dispatch(heartBeatAnswered(Boolean(reply.data?.allMissionStatus)));
      return { success: reply.code };
    },
    () => ({ error: translationService.translate('APP_STATE_ERROR') }),
  );

/** The newest notice; a failure reaches the caller. */
export const getLatestNotice = (): AppThunk<ReturnType<typeof fetchNotice>> => () => fetchNotice(1, 1);

export const appReducer = createReducer(initialState, (builder) => {
  // Each case writes only its own fields; a write that repeats the value held keeps the same
  // record, so the 30-second heartbeat and line race neither redraw nor rewrite the stored entry.
  builder
    .addCase(setChannels, (state, { payload }) => {
      state.channels = payload.channels;
    })
    .addCase(setBaseUrlWithLabel, (state, { payload }) => {
      state.baseUrl = payload.baseUrl;
      state.channelName = payload.channelName;
    })
    .addCase(setRecommendedUrl, (state, { payload }) => {
      state.recommendedUrl = payload.recommendedUrl;
    })
    .addCase(showToastr, (state, { payload }) => {
      state.isToastrHidden = !payload.visible;
    })
    .addCase(heartBeatAnswered, (state, { payload }) => {
      state.showActivityNotify = payload.showActivityNotify;
    })
    .addCase(setDeviceInfo, (state, { payload }) => {
      state.deviceInfo = payload.deviceInfo;
    })
    .addCase(setHideNoticeId, (state, { payload }) => {
      state.hideNoticeId = payload.noticeId;
    })
    .addCase(setHideNoticeTime, (state, { payload }) => {
      state.hideNoticeTime = payload.noticeTime;
    })
    .addCase(setFavoriteWallets, (state, { payload }) => {
      state.favoriteWallets = payload.wallets;
    })
    .addCase(updateOTALabel, (state, { payload }) => {
      state.OTALabel = payload.OTALabel;
    })
    .addCase(setRecentlyViewed, (state, { payload: { lotteryType, pid, remove } }) => {
      const list = state.recentlyViewed[lotteryType];
      if (!Array.isArray(list)) return;
      if (remove) {
        if (list.includes(pid)) state.recentlyViewed[lotteryType] = list.filter((p) => p !== pid);
      } else {
        state.recentlyViewed[lotteryType] = [pid, ...list.filter((p) => p !== pid)];
      }
    })
    .addCase(setMaintain, (state) => {
      state.isMaintain = true;
    })
    .addCase(setOnline, (state) => {
      state.isMaintain = false;
    })
    .addCase(changeLanguage, (state, { payload }) => {
      state.language = payload.language;
    })
    .addCase(setAppSetting, (state, { payload }) => {
      state.appSetting = payload.appSetting;
    })
    .addCase(setCurrentTab, (state, { payload }) => {
      state.currentTab = payload.currentTab;
    })
    .addCase(setSmsCountdownTime, (state, { payload }) => {
      state.smsCountdownTime = payload.smsCountdownTime;
    });
});

// ---------------------------------------------------------------------------
// Restoring the stored record

const isLanguageOrNull = (value: unknown): value is LanguageCode | null =>
  value === null || value === 'id' || value === 'en' || value === 'zh';

const isChannelList = (value: unknown): value is Channel[] =>
  Array.isArray(value) && value.every((line) => isRecord(line) && isText(line.label) && isText(line.value));

const isNoticeId = (value: unknown): value is number | string | null => value === null || isText(value) || isNumber(value);

/** A device record: each of its fields a text or null (a missing or wrong one null). */
function readDeviceInfo(value: unknown): DeviceInfo | undefined {
  if (!isRecord(value)) return undefined;
  const field = (v: unknown) => (isTextOrNull(v) ? v : null);
  return {
    id: field(value.id),
    appVersion: field(value.appVersion),
    osType: field(value.osType),
    osVersion: field(value.osVersion),
    brand: field(value.brand),
  };
}

/** The play ids of each lottery kind of the initial record: a list of numbers, else an empty one. */
function readRecentlyViewed(value: unknown): RecentlyViewed | undefined {
  if (!isRecord(value)) return undefined;
  const out: RecentlyViewed = {};
  for (const kind of Object.keys(initialState.recentlyViewed)) {
    const list = value[kind];
    out[kind] = isNumberList(list) ? list : [];
  }
  return out;
}

/** The server's settings are kept whole; only the support address must be a text, and the whole must fit. */
function readAppSetting(value: unknown): AppSetting | undefined {
  if (!isRecord(value) || !isAppSettingKeepable(value)) return undefined;
  if (!hasOwn(value, 'customerSupport') || isText(value.customerSupport)) return { ...value };
  const { customerSupport: _notAnAddress, ...rest } = value;
  return rest;
}

const appFields: FieldReaders<AppState> = {
  channels: keptWhen(isChannelList),
  baseUrl: keptWhen(isTextOrNull),
  channelName: keptWhen(isTextOrNull),
  recommendedUrl: keptWhen(isTextOrNull),
  isToastrHidden: keptWhen(isBoolean),
  language: keptWhen(isLanguageOrNull),
  deviceInfo: readDeviceInfo,
  hideNoticeId: keptWhen(isNoticeId),
  hideNoticeTime: keptWhen(isTextOrNull),
  favoriteWallets: keptWhen(isNumberList),
  OTALabel: keptWhen(isTextOrNull),
  recentlyViewed: readRecentlyViewed,
  isMaintain: keptWhen(isBoolean),
  currentTab: keptWhen(isNumber),
  showActivityNotify: keptWhen(isBoolean),
  appSetting: readAppSetting,
  smsCountdownTime: keptWhen(isNumber),
};

/**
 * The fields of a stored `app` record that hold a value of their type. The others are left
 * out and so keep their initial value: a line list that is not a list of lines, a language
 * that is not one of the three, and so on never reach the screens.
 */
export function restoredAppFields(stored: unknown): Partial<AppState> {
  return readFields(stored, appFields);
}

declare module './state' {
  interface CoreSlices {
    app: AppState;
  }
}
