import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as requests from '../api/requests';
import type { LobbyCategory } from '../api/replies';
import { loadResult, resultReducer } from './resultSlice';

jest.mock('@/lottery/play/api/requests', () => ({ fetchLatestResult: jest.fn() }));

const mocked = requests as jest.Mocked<typeof requests>;
const store = () => createStore(combineReducers({ result: resultReducer }), applyMiddleware(thunk));
const CATEGORIES: LobbyCategory[] = [
  { name: '时时彩', data: [{ id: 1, gameName: '重庆时时彩', currTermNum: '1', currRatherNum: '1', nxtTermNum: '2', nxtTimestamp: '' }] },
];

describe('loadResult', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.resetAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('stores the categories and resolves to them on code 0', async () => {
    const s = store();
    mocked.fetchLatestResult.mockResolvedValueOnce({ code: 0, data: CATEGORIES, msg: '' });
    await expect(s.dispatch(loadResult() as never)).resolves.toEqual({ success: CATEGORIES });
    expect(s.getState().result.result).toEqual(CATEGORIES);
  });

  it.each([
    ['a refusal', () => mocked.fetchLatestResult.mockResolvedValueOnce({ code: 9, data: null, msg: '维护中' }), '维护中', []],
    ['a transport failure', () => mocked.fetchLatestResult.mockRejectedValueOnce(new Error('timeout')), 'timeout', CATEGORIES],
  ])('resolves to the error of %s and logs it', async (_, fail, text, stored) => {
    const s = store();
    mocked.fetchLatestResult.mockResolvedValueOnce({ code: 0, data: CATEGORIES, msg: '' });
    await s.dispatch(loadResult() as never);
    fail();
    await expect(s.dispatch(loadResult() as never)).resolves.toEqual({ error: text });
    expect(log).toHaveBeenCalledWith('loadResult failed: ', text);
    expect(s.getState().result.result).toEqual(stored);
  });
});
