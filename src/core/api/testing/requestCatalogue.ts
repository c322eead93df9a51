// Example calls of core's request functions with the body each must post, and an example
// reply with the fields the screens read; read by the catalogue tests only (nothing of the app
// imports this folder).

import { loginDeviceType } from '../deviceCodes';

/** One example call of a request function: its arguments and the body it must post. */
export interface RequestExample {
  args: readonly unknown[];
  body: Record<string, unknown> | null;
}

/** A request function's catalogue entry. */
export interface CatalogueEntry {
  /** The server method it posts. */
  method: string;
  /** Example calls; the first one also fetches the example reply. */
  examples: readonly RequestExample[];
  /** The `data` of an example reply of code 0, and what the function resolves with when it differs. */
  reply: { data: unknown; output?: unknown };
  /** The fields of that data the screens read ("records.0.changeMoney"): a wrong type in each is refused. */
  read: readonly string[];
}

/** Request functions by name. */
export type RequestCatalogue = Record<string, CatalogueEntry>;

/** Every request function of `core/api/requests.ts`: the method it posts and example calls (body fields in order). */
export const REQUEST_CATALOGUE: RequestCatalogue = {
  userLogin: {
    method: 'Login',
    examples: [
      { args: ['demo01', 'demo123', 'dev-1', loginDeviceType('ios')], body: { account: 'demo01', password: 'demo123', deviceId: 'dev-1', deviceType: 2 } },
      { args: ['demo01', 'demo123', 'dev-1', loginDeviceType('android')], body: { account: 'demo01', password: 'demo123', deviceId: 'dev-1', deviceType: 3 } },
      { args: ['demo01', 'demo123', 'dev-1', 3], body: { account: 'demo01', password: 'demo123', deviceId: 'dev-1', deviceType: 3 } },
    ],
    reply: { data: { accessToken: 'a-tok', refreshToken: 'r-tok', userId: '10001', userType: 0, username: 'demo01', level: 3 } },
    read: ['accessToken', 'refreshToken', 'userId', 'userType', 'username'],
  },
  userRegister: {
    method: 'AddUserInfo',
    examples: [
      { args: [{ Account: 'member01', Password: 'pass1234', flag: 'D10001', PhoneNo: '081234567890' }], body: { Account: 'member01', Password: 'pass1234', flag: 'D10001', PhoneNo: '081234567890' } },
    ],
    reply: { data: null },
    read: [],
  },
  codeVerification: {
    method: 'GetVerificationCode',
    examples: [
      { args: [{ Account: 'member01', Password: 'pass1234', PhoneNo: '62081234567890', Flag: '' }], body: { Account: 'member01', Password: 'pass1234', PhoneNo: '62081234567890', Flag: '' } },
    ],
    reply: { data: null },
    read: [],
  },
  userLogout: { method: 'Logout', examples: [{ args: [], body: null }], reply: { data: null }, read: [] },
  refreshNewToken: { method: 'RefreshToken', examples: [{ args: ['r-tok'], body: { refreshToken: 'r-tok' } }], reply: { data: { accessToken: 'a-2', refreshToken: 'r-2' } }, read: ['accessToken', 'refreshToken'] },
  fetchPresentNumber: { method: 'GetPresentNumber', examples: [{ args: [5], body: { lotteryType: 5 } }], reply: { data: { termNum: '20240601001', ratherNum: '1,2,3,4,5', officalSite: 'https://draw.example' } }, read: ['termNum', 'ratherNum', 'officalSite'] },
  fetchPromoteUrl: { method: 'GetPromotePath', examples: [{ args: [], body: null }], reply: { data: { promoteUrl: ['https://site/register?code=D1'], promoteNumber: 'D10001' } }, read: ['promoteUrl', 'promoteUrl.0', 'promoteNumber'] },
  fetchQRCode: { method: 'GetQRCode', examples: [{ args: ['https://site/register?code=D1'], body: { CodeNum: 'https://site/register?code=D1' } }], reply: { data: 'iVBORw0KGgo=' }, read: [] },
  fetchNewVersion: {
    method: 'GetVersionInfo_v2',
    examples: [
      { args: ['android'], body: { systemId: 1, mobile: 'android' } },
      { args: ['ios', 2], body: { systemId: 2, mobile: 'ios' } },
    ],
    reply: { data: null },
    read: [],
  },
  checkUserExist: { method: 'UserIsExist', examples: [{ args: ['budi01'], body: { account: 'budi01' } }], reply: { data: null }, read: [] },
};
