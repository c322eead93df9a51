import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { FAILED_REPLY_CODE, isLostReply } from '@/core/store/operation';

import * as coreRequests from '@/core/api/requests';
import * as lotteryRequests from '@/lottery/play/api/requests';
import type { TermDetail } from '@/lottery/play/api/replies';
import type { SelectionRow } from '@/lottery/engine/variant';
import {
  clearLatestResult,
  clearOrder,
  createNewOrder,
  getNextRoundDetailByLotteryType,
  lastestResultByLotteryType,
  lotteryInitialState,
  lotteryReducer,
  placeConsecutiveDayOrder,
  placeOrder,
  removeOrderItem,
  resetLotteryTermResult,
  resetState,
  setHeaderSelection,
  setOriginalCombinations,
  setSelections,
  setTotalMoneySum,
  setUnits,
  type LotteryState,
} from './slices';

jest.mock('@/lottery/play/api/requests', () => ({
  placeNewOrder: jest.fn(),
  placeNewTraceOrder: jest.fn(),
  fetchRefreshTerm: jest.fn(),
}));
jest.mock('@/core/api/requests', () => ({ fetchPresentNumber: jest.fn() }));

const mocked = { ...(lotteryRequests as jest.Mocked<typeof lotteryRequests>), ...(coreRequests as jest.Mocked<typeof coreRequests>) };

const rows: SelectionRow[] = [
  { label: '十', data: [{ label: 0, number: 0, selected: true }, { label: 1, number: 1, selected: false }] },
  { label: '个', data: [{ label: 0, number: 0, selected: true }], long: true },
];

/** A state in the middle of betting: a pick, a count, switches, a stake sum and two slip lines. */
const busy = (): LotteryState => ({
  ...lotteryInitialState,
  nextRoundDetail: { termNum: '20240101001', surplusTime: 30 },
  latestResult: { termNum: '20240101000', ratherNum: '1,2,3,4,5' },
  orders: [{ pid: 1 } as never, { pid: 2 } as never],
  units: 4,
  totalMoneySum: 35,
  headerSelection: [{ label: '个', value: true, id: 4 }],
  selections: rows,
  originalCombinations: rows,
  selectionStatus: 'new_order',
});

const reduce = (state: LotteryState, ...actions: { type: string }[]) => actions.reduce(lotteryReducer, state);

describe('the lottery state', () => {
  it('starts where a full reset leaves a betting screen: no pick, slip, rows, term or result', () => {
    const start = lotteryReducer(undefined, { type: '@@INIT' });
    const left = reduce(busy(), resetState([], 'lhc'), resetLotteryTermResult(), setOriginalCombinations(null));
    expect(start).toEqual(left);
    expect(lotteryReducer(start, { type: 'AppState/SET_MAINTAIN' })).toBe(start);
  });

  it('stores what the setters give', () => {
    const switches = [{ label: '万', value: false }];
    const state = reduce(
      lotteryInitialState,
      setSelections(['123']),
      setUnits(3),
      setHeaderSelection(switches),
      setTotalMoneySum(40),
    );
    expect(state).toMatchObject({ selections: ['123'], units: 3, headerSelection: switches, totalMoneySum: 40 });
    expect(reduce(state, setSelections()).selections).toBeNull();
  });

  it('keeps a copy of the rows as built, null when none are given', () => {
    const state = reduce(lotteryInitialState, setOriginalCombinations(rows));
    expect(state.originalCombinations).toEqual(rows);
    expect(state.originalCombinations).not.toBe(rows);
    expect(reduce(state, setOriginalCombinations()).originalCombinations).toBeNull();
  });

  it('adds lines to the slip, marks the new order, and removes lines by place', () => {
    const one = reduce(lotteryInitialState, { type: 'LOTTERYSTATE/NEW_ORDER_ITEM', payload: { newOrder: { pid: 1 } } } as never);
    expect(one.selectionStatus).toBe('new_order');
    const three = reduce(
      one,
      { type: 'LOTTERYSTATE/NEW_ORDER_ITEM', payload: { newOrder: { pid: 2 } } } as never,
      { type: 'LOTTERYSTATE/NEW_ORDER_ITEM', payload: { newOrder: { pid: 3 } } } as never,
    );
    expect(reduce(three, removeOrderItem(0)).orders).toEqual([{ pid: 2 }, { pid: 3 }]);
    expect(reduce(three, removeOrderItem(5)).orders).toEqual(three.orders);
    expect(reduce(three, clearOrder()).orders).toEqual([]);
  });

  it('clears the term and the result', () => {
    expect(reduce(busy(), clearLatestResult()).latestResult).toEqual({ termNum: '000000' });
    const cleared = reduce(busy(), resetLotteryTermResult());
    expect([cleared.nextRoundDetail, cleared.latestResult]).toEqual([null, { termNum: '000000' }]);
  });
});

describe('resetState', () => {
  it('rebuilds the pick from the rows as built, every ball unselected, and clears the rest', () => {
    const before = busy();
    const state = reduce(before, resetState());
    expect(state.selections).toEqual([
      { label: '十', data: [{ label: 0, number: 0, selected: false }, { label: 1, number: 1, selected: false }] },
      { label: '个', data: [{ label: 0, number: 0, selected: false }], long: true },
    ]);
    expect(state).toMatchObject({ units: 0, headerSelection: [], orders: [], selectionStatus: 'pending', totalMoneySum: 0 });
    expect(state.nextRoundDetail).toBe(before.nextRoundDetail);
    expect(rows[0].data[0].selected).toBe(true);
  });

  it('keeps the current pick for "selections" and still clears the rest', () => {
    const state = reduce(busy(), resetState(['selections']));
    expect(state.selections).toBe(rows);
    expect(state).toMatchObject({ units: 0, headerSelection: [], orders: [], totalMoneySum: 0 });
  });

  it('treats the fields it never sets like no exclusion', () => {
    const named = reduce(busy(), resetState(['nextRoundDetail', 'latestResult', 'orders']));
    expect(named).toEqual(reduce(busy(), resetState(['orders'])));
    expect(named.orders).toHaveLength(2);
  });

  it('keeps the switches after an added line', () => {
    const state = reduce(busy(), resetState(['nextRoundDetail', 'latestResult', 'orders', 'headerSelection'], 'ssc'));
    expect(state.headerSelection).toEqual([{ label: '个', value: true, id: 4 }]);
  });

  it.each([
    [undefined, []],
    ['ssc', []],
    ['lhc', null],
  ])('before any board laid out its rows gives the pick %j for the kind %s', (kind, selections) => {
    expect(reduce(lotteryInitialState, resetState([], kind)).selections).toEqual(selections);
  });

  it('empties an lhc pick', () => {
    const state = reduce({ ...busy(), selections: { type: 'lhc', data: [{ label: '01', value: 5 }] } }, resetState(['orders'], 'lhc'));
    expect(state.selections).toBeNull();
  });
});

describe('the operations', () => {
  const store = () => createStore(combineReducers({ lottery: lotteryReducer }), applyMiddleware(thunk));
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.resetAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('createNewOrder resolves once the line is in the slip', async () => {
    const s = store();
    await s.dispatch(createNewOrder({ pid: 7 } as never) as never);
    expect(s.getState().lottery.orders).toEqual([{ pid: 7 }]);
    expect(s.getState().lottery.selectionStatus).toBe('new_order');
  });

  it('placeOrder sends the lottery, the term and the bet text and resolves to the reply whatever its code', async () => {
    const s = store();
    mocked.placeNewOrder.mockResolvedValueOnce({ code: 0, data: { ok: 1 }, msg: '成功' });
    await expect(s.dispatch(placeOrder(11, '20240101001', '<ol></ol>') as never)).resolves.toEqual({
      code: 0,
      data: { ok: 1 },
      msg: '成功',
    });
    expect(mocked.placeNewOrder).toHaveBeenCalledWith(11, '20240101001', '<ol></ol>');
    mocked.placeNewOrder.mockResolvedValueOnce({ code: 5, data: null, msg: '余额不足' });
    await expect(s.dispatch(placeOrder(11, '1', 'x') as never)).resolves.toMatchObject({ code: 5 });
  });

  it.each([
    ['a dropped connection', 'Network Error', true],
    ['a time-out', 'timeout of 30000ms exceeded', true],
    ['an unreadable reply', 'Invalid reply: data does not fit', false],
  ])('placeConsecutiveDayOrder sends the stop flag and resolves to the failed reply after %s', async (_, text, lost) => {
    const s = store();
    mocked.placeNewTraceOrder.mockRejectedValueOnce(text);
    const reply = await s.dispatch(placeConsecutiveDayOrder(11, false, '<ol></ol>') as never);
    expect(reply).toEqual({ code: FAILED_REPLY_CODE, msg: text, data: null });
    expect(isLostReply(reply)).toBe(lost);
    expect(mocked.placeNewTraceOrder).toHaveBeenCalledWith(11, '<ol></ol>', false);
    expect(log).toHaveBeenCalledWith('placeConsecutiveDayOrder failed: ', text);
  });

  it('getNextRoundDetailByLotteryType stores the term on code 0 and gives the data on any code', async () => {
    const s = store();
    const term = { termNum: '20240101002', surplusTime: 55 };
    mocked.fetchRefreshTerm.mockResolvedValueOnce({ code: 0, data: term, msg: '' });
    await expect(s.dispatch(getNextRoundDetailByLotteryType(11) as never)).resolves.toEqual(term);
    expect(s.getState().lottery.nextRoundDetail).toEqual(term);
    // A refusal may carry a partial record.
    mocked.fetchRefreshTerm.mockResolvedValueOnce({ code: 3, data: { termNum: 'x' } as TermDetail, msg: 'no' });
    await expect(s.dispatch(getNextRoundDetailByLotteryType(11) as never)).resolves.toEqual({ termNum: 'x' });
    expect(s.getState().lottery.nextRoundDetail).toEqual(term);
    mocked.fetchRefreshTerm.mockRejectedValueOnce(new Error('timeout'));
    await expect(s.dispatch(getNextRoundDetailByLotteryType(11) as never)).resolves.toBeUndefined();
  });

  it('lastestResultByLotteryType stores the result on code 0 only', async () => {
    const s = store();
    const result = { termNum: '20240101001', ratherNum: '1,2,3,4,5' };
    mocked.fetchPresentNumber.mockResolvedValueOnce({ code: 1, data: result, msg: '' });
    await s.dispatch(lastestResultByLotteryType(11) as never);
    expect(s.getState().lottery.latestResult).toEqual({ termNum: '000000' });
    mocked.fetchPresentNumber.mockResolvedValueOnce({ code: 0, data: result, msg: '' });
    await expect(s.dispatch(lastestResultByLotteryType(11) as never)).resolves.toMatchObject({ code: 0 });
    expect(s.getState().lottery.latestResult).toEqual(result);
  });

  it('drops a term or result reply that arrives once its lottery is no longer shown', async () => {
    const s = store();
    let shown = true;
    const stillShown = () => shown;
    let answerTerm!: (reply: unknown) => void;
    mocked.fetchRefreshTerm.mockReturnValueOnce(new Promise((resolve) => (answerTerm = resolve)) as never);
    const pending = s.dispatch(getNextRoundDetailByLotteryType(11, stillShown) as never);
    shown = false;
    answerTerm({ code: 0, data: { termNum: '20240101002', surplusTime: 55 }, msg: '' });
    await expect(pending).resolves.toBeUndefined();
    expect(s.getState().lottery.nextRoundDetail).toBeNull();
    mocked.fetchPresentNumber.mockResolvedValueOnce({ code: 0, data: { termNum: '7', ratherNum: '1' }, msg: '' });
    await expect(s.dispatch(lastestResultByLotteryType(11, stillShown) as never)).resolves.toBeUndefined();
    expect(s.getState().lottery.latestResult).toEqual({ termNum: '000000' });
  });
});
