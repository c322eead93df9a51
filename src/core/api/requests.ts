// The request functions of core's own server methods (the login, the registration, the header
// menu's draw site, the promotion link the login keeps). Each posts exactly one method, spelled
// as the server spells it, with the body built from its arguments, and the schema of its
// reply's `data` (replies.ts), and returns the client's promise unchanged: it resolves with the
// envelope whatever its code (its `data` checked when the code is 0) and rejects with the
// failure text. Callers test the code and catch failures. The app settings, the heartbeat and
// the notices stand with the client itself; a feature's request functions live in its
// `api/requests.ts`.

import * as v from 'valibot';

import type {
  AccountBody,
  LoginBody,
  LotteryBody,
  QRCodeBody,
  RefreshTokenBody,
  RegisterBody,
  VerificationBody,
  VersionInfoBody,
} from './bodies';
import { postToAppService as post } from './client';
import type { LoginDeviceCode } from './deviceCodes';
import {
  DataNotReadSchema,
  LoginRecordSchema,
  PresentResultSchema,
  PromotePathSchema,
  QRCodeSchema,
  TokenRecordSchema,
} from './replies';
import type { LotteryId } from './values';

// Login and member
/** `deviceType` is the code of `loginDeviceType` (deviceCodes.ts). */
export const userLogin = (account: string, password: string, deviceId: string | null, deviceType: LoginDeviceCode) =>
  post('Login', { account, password, deviceId, deviceType } satisfies LoginBody, LoginRecordSchema);
export const userRegister = (form: RegisterBody) => post('AddUserInfo', form, DataNotReadSchema);
export const codeVerification = (request: VerificationBody) => post('GetVerificationCode', request, DataNotReadSchema);
export const userLogout = () => post('Logout', null, DataNotReadSchema);
export const refreshNewToken = (refreshToken: string) =>
  post('RefreshToken', { refreshToken } satisfies RefreshTokenBody, TokenRecordSchema);

// Lottery: read by the header menu (its official draw site) and by the betting screens
export const fetchPresentNumber = (lotteryType: LotteryId) =>
  post('GetPresentNumber', { lotteryType } satisfies LotteryBody, PresentResultSchema);

// Agent: the promotion link and its QR picture, kept by the login
export const fetchPromoteUrl = () => post('GetPromotePath', null, PromotePathSchema);
/** The QR picture of the link, PNG as base-64 string without a "data:" prefix. */
export const fetchQRCode = (CodeNum: string) => post('GetQRCode', { CodeNum } satisfies QRCodeBody, QRCodeSchema);

// Not used by any screen yet: their replies' data stay unknown until a caller reads them.
export const fetchNewVersion = (mobile: string, systemId = 1) =>
  post('GetVersionInfo_v2', { systemId, mobile } satisfies VersionInfoBody, v.unknown());
export const checkUserExist = (account: string) => post('UserIsExist', { account } satisfies AccountBody, v.unknown());
