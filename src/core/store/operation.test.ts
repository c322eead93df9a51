import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { translationService } from '@/i18n';
import * as client from '../api/client';
import * as requests from '../api/requests';
import * as lotteryRequests from '@/lottery/play/api/requests';
import {
  getNextRoundDetailByLotteryType,
  lastestResultByLotteryType,
  lotteryReducer,
  placeConsecutiveDayOrder,
  placeOrder,
} from '@/lottery/play/store/lotterySlice';
import { appReducer, getAppSetting, getChannels, userHeartBeat } from './appSlice';
import { authReducer, getPromoteData, getQRCode, getVerificationCode, loginUser, logoutUser, registerUser } from './authSlice';
import { FAILED_REPLY_CODE, failedReply, isLostReply, refusal, runChange, runGuarded } from './operation';
import type { AppThunk } from './thunk';

jest.mock('@/i18n', () => ({ translationService: { translate: (k: string) => k } }));
jest.mock('../config/settings', () => ({ settings: { env: 'none', apiBaseUrl: 'https://api.example.com' } }));
// Every function of the API client a mock.
jest.mock('../api/client');
// Every request function a mock.
jest.mock('../api/requests');
jest.mock('@/lottery/play/api/requests');
jest.mock('@/platform/secureStore', () => ({
  setSecureItem: jest.fn(async () => true),
  deleteSecureItem: jest.fn(async () => true),
}));
jest.mock('./persistence', () => ({ purgePersistedState: jest.fn(async () => undefined) }));

const api = { ...client, ...requests, ...lotteryRequests } as unknown as Record<string, jest.Mock>;

function makeStore() {
  return configureStore({ reducer: combineReducers({ app: appReducer, auth: authReducer, lottery: lotteryReducer }) });
}
type TestStore = ReturnType<typeof makeStore>;
const run = <R,>(store: TestStore, operation: AppThunk<R>) => store.dispatch(operation as never) as R;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('runGuarded', () => {
  it.each<[string, unknown, string]>([
    ['a rejected request', 'Network Error', 'Network Error'],
    ['an error', new Error('timeout of 30000ms exceeded'), 'timeout of 30000ms exceeded'],
    ['a refused reply', refusal({ msg: '余额不足' }), '余额不足'],
  ])('writes the line and the text of %s and resolves to the failure value', async (_name, failure, text) => {
    await expect(runGuarded('x failed: ', () => Promise.reject(failure), (t) => ({ code: -999, msg: t }))).resolves.toEqual({
      code: -999,
      msg: text,
    });
    expect(log).toHaveBeenCalledWith('x failed: ', text);
  });

  it('resolves to what the work gives, and to nothing on a failure without a failure value', async () => {
    await expect(runGuarded('x failed: ', async () => 7)).resolves.toBe(7);
    expect(log).not.toHaveBeenCalled();
    await expect(runGuarded('x failed: ', () => Promise.reject('Network Error'))).resolves.toBeUndefined();
  });
});

describe('runChange', () => {
  beforeEach(() => {
    // The client's own reading of its failure texts.
    (client.isLostReplyText as unknown as jest.Mock).mockImplementation(jest.requireActual('../api/client').isLostReplyText);
  });

  it.each<[string, unknown, boolean]>([
    ['a dropped connection', 'Network Error: socket hang up', true],
    ['a time-out', 'timeout of 30000ms exceeded', true],
    ['a failed HTTP status', 'Request failed with status code 502', false],
    ['an unreadable reply', 'Invalid reply: not JSON', false],
    ['a throw inside the work', new Error('the reply holds no data'), false],
  ])('resolves to the failed reply after %s, lost: %p', async (_name, failure, lost) => {
    const reply = await runChange('x failed: ', () => Promise.reject(failure));
    const text = failure instanceof Error ? failure.message : String(failure);
    expect(reply).toEqual({ code: FAILED_REPLY_CODE, msg: text, data: null });
    expect(isLostReply(reply)).toBe(lost);
    expect(log).toHaveBeenCalledWith('x failed: ', text);
  });

  it('resolves to the server reply whatever its code, unlogged and never lost', async () => {
    for (const answer of [{ code: 0, msg: 'ok', data: 5 }, { code: 7, msg: 'refused', data: null }]) {
      const reply = await runChange('x failed: ', async () => answer);
      expect(reply).toBe(answer);
      expect(isLostReply(reply)).toBe(false);
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('marks only the failed replies made as lost', () => {
    expect(isLostReply(failedReply('Network Error', true))).toBe(true);
    expect(isLostReply(failedReply('Network Error'))).toBe(false);
    // A copy of a lost reply is an ordinary record.
    expect(isLostReply({ ...failedReply('Network Error', true) })).toBe(false);
    expect([undefined, null, 'Network Error'].map(isLostReply)).toEqual([false, false, false]);
  });
});

describe('each operation that catches writes its own line and resolves as it always has', () => {
  const unreachable = 'cannot be reached';
  const refused = 'refuses';
  const outcomes = {
    [unreachable]: { answer: () => Promise.reject('Network Error'), text: 'Network Error' },
    [refused]: { answer: () => Promise.resolve({ code: 3, msg: 'refused', data: null }), text: 'refused' },
  };

  const failed = { code: -999, msg: 'Network Error', data: null };
  // The heartbeat's failure is the translated text of its key, in whatever language is in force.
  const heartBeatFailed = { error: translationService.translate('APP_STATE_ERROR') };
  const device = { deviceId: 'd', deviceType: 'android' };

  it.each<[string, string, keyof typeof outcomes, string, unknown, () => AppThunk<Promise<unknown>>]>([
    // operation, request function, its outcome, console line, what the operation resolves to, the call
    ['getChannels', 'fetchChannels', unreachable, 'getChannels falied: ', undefined, () => getChannels()],
    ['getAppSetting', 'fetchAppSetting', unreachable, 'getAppSetting failed: ', undefined, () => getAppSetting()],
    ['getAppSetting', 'fetchAppSetting', refused, 'getAppSetting failed: ', undefined, () => getAppSetting()],
    ['userHeartBeat', 'tossHeartBeat', unreachable, 'userHeartBeat failed: ', heartBeatFailed, () => userHeartBeat()],
    ['userHeartBeat', 'tossHeartBeat', refused, 'userHeartBeat failed: ', heartBeatFailed, () => userHeartBeat()],
    ['loginUser', 'userLogin', unreachable, 'loginUser failed: ', failed, () => loginUser({ username: 'a', password: 'b' }, device)],
    ['registerUser', 'userRegister', unreachable, 'registerUser failed: ', failed, () => registerUser({ Account: 'a', Password: 'b', flag: '', PhoneNo: '' })],
    [
      'getVerificationCode',
      'codeVerification',
      unreachable,
      'getVerificationCode failed: ',
      { statusCode: -999, statusMessage: 'Network Error' },
      () => getVerificationCode({ Account: 'a', Password: 'b', PhoneNo: '', Flag: '' }),
    ],
    ['logoutUser', 'userLogout', unreachable, 'logoutUser failed: ', undefined, () => logoutUser()],
    ['getPromoteData', 'fetchPromoteUrl', unreachable, 'getPromoteData failed: ', undefined, () => getPromoteData()],
    ['getPromoteData', 'fetchPromoteUrl', refused, 'getPromoteData failed: ', undefined, () => getPromoteData()],
    ['getQRCode', 'fetchQRCode', refused, 'getQRCode failed: ', undefined, () => getQRCode('https://x')],
    ['placeOrder', 'placeNewOrder', unreachable, 'placeOrder failed: ', failed, () => placeOrder(11, '1', 'x')],
    [
      'placeConsecutiveDayOrder',
      'placeNewTraceOrder',
      unreachable,
      'placeConsecutiveDayOrder failed: ',
      failed,
      () => placeConsecutiveDayOrder(11, true, 'x'),
    ],
    [
      'getNextRoundDetailByLotteryType',
      'fetchRefreshTerm',
      unreachable,
      'getNextRoundDetailByLotteryType failed: ',
      undefined,
      () => getNextRoundDetailByLotteryType(11),
    ],
    [
      'lastestResultByLotteryType',
      'fetchPresentNumber',
      unreachable,
      'lastestResultByLotteryType failed: ',
      undefined,
      () => lastestResultByLotteryType(11),
    ],
  ])('%s when %s %s', async (name, request, outcome, line, result, call) => {
    api[request].mockImplementation(outcomes[outcome].answer);
    const store = makeStore();
    const before = store.getState();
    await expect(run(store, call())).resolves.toEqual(result);
    expect(log).toHaveBeenCalledWith(line, outcomes[outcome].text);
    // Nothing else changes, except that a logout ends the login whatever the server said,
    // and a login first stores the remember-me choice.
    if (name !== 'logoutUser' && name !== 'loginUser') expect(store.getState()).toEqual(before);
  });
});

describe('getQRCode', () => {
  it('keeps the picture of the latest link when an earlier link’s picture answers last', async () => {
    const answers: Record<string, (reply: unknown) => void> = {};
    api.fetchQRCode.mockImplementation((link: string) => new Promise((resolve) => (answers[link] = resolve)));
    const store = makeStore();
    const first = run(store, getQRCode('https://site/register?code=OLD'));
    const second = run(store, getQRCode('https://site/register?code=NEW'));
    answers['https://site/register?code=NEW']({ code: 0, msg: '', data: 'new-picture' });
    await second;
    answers['https://site/register?code=OLD']({ code: 0, msg: '', data: 'old-picture' });
    await first;
    expect(store.getState().auth.qrCode).toBe('new-picture');
  });
});
