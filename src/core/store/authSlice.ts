import type { UnknownAction } from 'redux';

import type { ApiResponse } from '../types';
import { debugLog, failureText } from '../log';
import { getCurrentDatetimeString } from '../helpers';
import { codeVerification, fetchPromoteUrl, fetchQRCode, userLogin, userLogout, userRegister } from '../api/requests';
import type { RegisterBody, VerificationBody } from '../api/bodies';
import { loginDeviceType } from '../api/deviceCodes';
import { deleteSecureItem, setSecureItem } from '../../platform/secureStore';
import type { AppThunk } from './thunk';
import { purgePersistedState } from './persistence';

/** The secure-store entry that holds the password kept by remember-me. */
export const REMEMBERED_PASSWORD_KEY = 'rememberedPassword';

export interface AuthState {
  isRememberPassword: boolean;
  username: string;
  userId: string;
  lastLogin: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  qrCode: string;
  promoteData: { url: string; code: string };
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

export const types = {
  LOGIN: 'AuthenticateState/LOGIN',
  LOGOUT: 'AuthenticateState/LOGOUT',
  SET_CREDENTIAL: 'AuthenticateState/SET_CREDENTIAL',
  REMEMBER_PASSWORD: 'AuthenticateState/REMEMBER_PASSWORD',
  GET_PROMOTE_DATA: 'AuthenticateState/GET_PROMOTE_DATA',
  GET_QR_CODE: 'AuthenticateState/GET_QR_CODE',
  /** The two tokens read back from the secure store at start. */
  RESTORE_TOKENS: 'AuthenticateState/RESTORE_TOKENS',
} as const;

export interface Credential {
  username: string;
  password: string;
}
export interface LoginDevice {
  deviceId: string | null;
  deviceType: string | null;
}

export const toggleRememberPassword = () => ({ type: types.REMEMBER_PASSWORD });

export const loginUser =
  (credential: Credential, device: LoginDevice, remember = false): AppThunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    if (remember) {
      dispatch({ type: types.SET_CREDENTIAL, credential: { username: credential.username } });
      await setSecureItem(REMEMBERED_PASSWORD_KEY, credential.password);
    } else {
      dispatch({ type: types.SET_CREDENTIAL, credential: { username: '' } });
      await deleteSecureItem(REMEMBERED_PASSWORD_KEY);
    }
    try {
      const reply = await userLogin(
        credential.username,
        credential.password,
        device.deviceId,
        loginDeviceType(device.deviceType),
      );
      if (reply.code === 0) dispatch({ type: types.LOGIN, user: reply.data });
      return reply;
    } catch (e) {
      const msg = failureText(e);
      debugLog('loginUser failed: ', msg);
      return { code: -999, msg, data: null };
    }
  };

export const registerUser =
  (form: RegisterBody): AppThunk<Promise<ApiResponse>> =>
  async () => {
    try {
      return await userRegister(form);
    } catch (e) {
      const msg = failureText(e);
      debugLog('registerUser failed: ', msg);
      return { code: -999, msg, data: null };
    }
  };

export const getVerificationCode =
  (request: VerificationBody): AppThunk<Promise<{ statusCode: number; statusMessage: string }>> =>
  async () => {
    try {
      const reply = await codeVerification(request);
      return { statusCode: reply.code, statusMessage: reply.msg };
    } catch (e) {
      const msg = failureText(e);
      debugLog('getVerificationCode failed: ', msg);
      return { statusCode: -999, statusMessage: msg };
    }
  };

/**
 * Logs out: wipes the persisted entry, tells the server, and ends the login on the device
 * whatever the server answered, so a failed request (or a stored entry that cannot be
 * removed) never leaves the member logged in.
 */
export const logoutUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await purgePersistedState();
  } catch (e) {
    debugLog('logoutUser failed: ', failureText(e));
  }
  try {
    await userLogout();
  } catch (e) {
    debugLog('logoutUser failed: ', failureText(e));
  }
  dispatch({ type: types.LOGOUT });
};

export const getPromoteData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await fetchPromoteUrl();
    if (reply.code !== 0) {
      debugLog('getPromoteData failed: ', reply.msg);
      return;
    }
    const urls = reply.data?.promoteUrl;
    dispatch({
      type: types.GET_PROMOTE_DATA,
      promoteUrl: Array.isArray(urls) ? urls[0] : undefined,
      promoteNumber: reply.data?.promoteNumber,
    });
  } catch (e) {
    debugLog('getPromoteData failed: ', failureText(e));
  }
};

export const getQRCode =
  (link: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reply = await fetchQRCode(link);
      if (reply.code !== 0) {
        debugLog('getQRCode failed: ', reply.msg);
        return;
      }
      dispatch({ type: types.GET_QR_CODE, qrCode: reply.data });
    } catch (e) {
      debugLog('getQRCode failed: ', failureText(e));
    }
  };

export function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  const a = action as any;
  switch (action.type) {
    case types.LOGIN:
      return { ...state, ...(a.user ?? {}), lastLogin: getCurrentDatetimeString() };
    case types.LOGOUT:
      // The next member on this device inherits nothing but the remembered user name.
      return { ...initialState, username: state.username, isRememberPassword: state.isRememberPassword };
    case types.SET_CREDENTIAL:
      return { ...state, username: a.credential?.username };
    case types.REMEMBER_PASSWORD:
      return { ...state, isRememberPassword: !state.isRememberPassword };
    case types.GET_PROMOTE_DATA:
      return { ...state, promoteData: { url: a.promoteUrl, code: a.promoteNumber } };
    case types.GET_QR_CODE:
      return { ...state, qrCode: a.qrCode };
    case types.RESTORE_TOKENS:
      return { ...state, accessToken: a.accessToken ?? null, refreshToken: a.refreshToken ?? null };
    default:
      return state;
  }
}
