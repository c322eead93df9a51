import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ApiResponse } from '../types';
import { getCurrentDatetimeString } from '../helpers/dates';
import { codeVerification, fetchPromoteUrl, fetchQRCode, userLogin, userLogout, userRegister } from '../api/requests';
import type { RegisterBody, VerificationBody } from '../api/bodies';
import { loginDeviceType } from '../api/deviceCodes';
import { deleteSecureItem, setSecureItem } from '@/platform/secureStore';
import type { AppThunk } from './thunk';
import { purgePersistedState } from './persistence';
import { saveTokens, type Tokens } from './savedTokens';
import { FAILED_REPLY_CODE, refusal, runChange, runGuarded } from './operation';
import { hasOwn, isBoolean, isRecord, isText, isTextOrNull, keptWhen, readFields, type FieldReaders } from './restoreChecks';

/** The secure-store entry that holds the password kept by remember-me. */
export const REMEMBERED_PASSWORD_KEY = 'rememberedPassword';

/** The slice's own fields. */
export interface AuthFields {
  isRememberPassword: boolean;
  username: string;
  userId: string;
  lastLogin: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  qrCode: string;
  promoteData: { url: string; code: string };
}

export interface AuthState extends AuthFields {
  /** Every other field of the Login reply (such as `userType`). */
  [field: string]: unknown;
}

export const initialState: AuthState = {
  isRememberPassword: false,
  username: '',
  userId: '',
  lastLogin: null,
  accessToken: null,
  refreshToken: null,
  qrCode: '',
  promoteData: { url: '', code: '' },
};

/** The Login reply's `data`: the tokens and the member's fields, merged into the state as they come. */
export type LoginReply = Record<string, unknown>;

export interface Credential {
  username: string;
  password: string;
}
export interface LoginDevice {
  deviceId: string | null;
  deviceType: string | null;
}

// Action creators. Each action carries its fields in `payload`; LOGOUT, which the API client
// also dispatches by its text, carries none.

export const loggedIn = createAction('AuthenticateState/LOGIN', (user: LoginReply | null | undefined) => ({
  payload: { user },
}));
export const loggedOut = createAction('AuthenticateState/LOGOUT');
export const setCredential = createAction('AuthenticateState/SET_CREDENTIAL', (credential: { username: string }) => ({
  payload: { credential },
}));
export const toggleRememberPassword = createAction('AuthenticateState/REMEMBER_PASSWORD');
export const setPromoteData = createAction(
  'AuthenticateState/GET_PROMOTE_DATA',
  (promoteUrl: string | undefined, promoteNumber: string | undefined) => ({ payload: { promoteUrl, promoteNumber } }),
);
export const setQRCode = createAction('AuthenticateState/GET_QR_CODE', (qrCode: string) => ({ payload: { qrCode } }));
/** The two tokens read back from the secure store at start. */
export const tokensRestored = createAction(
  'AuthenticateState/RESTORE_TOKENS',
  (accessToken: string | null, refreshToken: string | null) => ({ payload: { accessToken, refreshToken } }),
);

export const types = {
  LOGIN: loggedIn.type,
  LOGOUT: loggedOut.type,
  SET_CREDENTIAL: setCredential.type,
  REMEMBER_PASSWORD: toggleRememberPassword.type,
  GET_PROMOTE_DATA: setPromoteData.type,
  GET_QR_CODE: setQRCode.type,
  RESTORE_TOKENS: tokensRestored.type,
} as const;

const tokenText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The two tokens of a Login reply's `data`. */
function tokensOf(user: LoginReply | null | undefined): Tokens {
  return { accessToken: tokenText(user?.accessToken), refreshToken: tokenText(user?.refreshToken) };
}

export const loginUser =
  (credential: Credential, device: LoginDevice, remember = false): AppThunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    if (remember) {
      dispatch(setCredential({ username: credential.username }));
      await setSecureItem(REMEMBERED_PASSWORD_KEY, credential.password);
    } else {
      dispatch(setCredential({ username: '' }));
      await deleteSecureItem(REMEMBERED_PASSWORD_KEY);
    }
    return runChange(
      'loginUser failed: ',
      async (): Promise<ApiResponse> => {
        const reply = await userLogin(
          credential.username,
          credential.password,
          device.deviceId,
          loginDeviceType(device.deviceType),
        );
        if (reply.code === 0) {
          // The tokens reach the secure store before the login shows the main view, so a
          // restart at any moment after it keeps the member logged in.
          await saveTokens(tokensOf(reply.data));
          dispatch(loggedIn(reply.data));
        }
        return reply;
      },
    );
  };

export const registerUser =
  (form: RegisterBody): AppThunk<Promise<ApiResponse>> =>
  () =>
    runChange('registerUser failed: ', (): Promise<ApiResponse> => userRegister(form));

export interface VerificationResult {
  statusCode: number;
  statusMessage: string;
}

export const getVerificationCode =
  (request: VerificationBody): AppThunk<Promise<VerificationResult>> =>
  () =>
    runGuarded(
      'getVerificationCode failed: ',
      async (): Promise<VerificationResult> => {
        const reply = await codeVerification(request);
        return { statusCode: reply.code, statusMessage: reply.msg };
      },
      (msg): VerificationResult => ({ statusCode: FAILED_REPLY_CODE, statusMessage: msg }),
    );

/**
 * Logs out: wipes the persisted entry, tells the server, and ends the login on the device
 * whatever the server answered, so a failed request (or a stored entry that cannot be
 * removed) never leaves the member logged in.
 */
export const logoutUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  await runGuarded('logoutUser failed: ', purgePersistedState);
  await runGuarded('logoutUser failed: ', userLogout);
  // The tokens leave the secure store before the login screen shows.
  await saveTokens({ accessToken: null, refreshToken: null });
  dispatch(loggedOut());
};

export const getPromoteData = (): AppThunk<Promise<void>> => async (dispatch) => {
  await runGuarded('getPromoteData failed: ', async () => {
    const reply = await fetchPromoteUrl();
    if (reply.code !== 0) throw refusal(reply);
    const urls = reply.data?.promoteUrl;
    // Only the first promotion path is kept.
    dispatch(setPromoteData(Array.isArray(urls) ? urls[0] : undefined, reply.data?.promoteNumber));
  });
};

// The link of the latest picture asked for: the picture of an earlier link that answers later
// is dropped, so the stored picture is always the one of the current link.
let latestQrLink: string | null = null;

export const getQRCode =
  (link: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    latestQrLink = link;
    await runGuarded('getQRCode failed: ', async () => {
      const reply = await fetchQRCode(link);
      if (reply.code !== 0) throw refusal(reply);
      if (link === latestQrLink) dispatch(setQRCode(reply.data ?? ''));
    });
  };

export const authReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(loggedIn, (state, { payload }) => ({ ...state, ...(payload.user ?? {}), lastLogin: getCurrentDatetimeString() }))
    // The next member on this device inherits nothing but the remembered user name.
    .addCase(loggedOut, (state) => ({ ...initialState, username: state.username, isRememberPassword: state.isRememberPassword }))
    .addCase(setCredential, (state, { payload }) => {
      state.username = payload.credential.username;
    })
    .addCase(toggleRememberPassword, (state) => {
      state.isRememberPassword = !state.isRememberPassword;
    })
    .addCase(setPromoteData, (state, { payload }) => {
      // A reply without a path or a code leaves that field empty.
      state.promoteData = { url: payload.promoteUrl ?? '', code: payload.promoteNumber ?? '' };
    })
    .addCase(setQRCode, (state, { payload }) => {
      state.qrCode = payload.qrCode;
    })
    .addCase(tokensRestored, (state, { payload }) => {
      state.accessToken = payload.accessToken;
      state.refreshToken = payload.refreshToken;
    });
});

// ---------------------------------------------------------------------------
// Restoring the stored record

function readPromoteData(value: unknown): AuthState['promoteData'] | undefined {
  if (!isRecord(value)) return undefined;
  return { url: isText(value.url) ? value.url : '', code: isText(value.code) ? value.code : '' };
}

const authFields: FieldReaders<AuthFields> = {
  isRememberPassword: keptWhen(isBoolean),
  username: keptWhen(isText),
  userId: keptWhen(isText),
  lastLogin: keptWhen(isTextOrNull),
  accessToken: keptWhen(isTextOrNull),
  refreshToken: keptWhen(isTextOrNull),
  qrCode: keptWhen(isText),
  promoteData: readPromoteData,
};

/**
 * The fields of a stored `auth` record that hold a value of their type; the others are left
 * out and so keep their initial value. The other fields of the Login reply (such as
 * `userType`) are the server's and are kept as they are.
 */
export function restoredAuthFields(stored: unknown): Partial<AuthState> {
  if (!isRecord(stored)) return {};
  const loginFields = Object.fromEntries(Object.entries(stored).filter(([key]) => !hasOwn(authFields, key)));
  return { ...loginFields, ...readFields(stored, authFields) };
}

declare module './state' {
  interface CoreSlices {
    auth: AuthState;
  }
}
