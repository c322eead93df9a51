import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as requests from '@/lottery/play/api/requests';
import type { BetRecord } from '@/lottery/play/api/replies';
import { isLostReply } from '@/core/store/operation';
import { cancelOrder, cartInitialState, cartReducer, loadOrderHistory } from './cartSlice';

jest.mock('@/lottery/play/api/requests', () => ({ fetchOrderHistory: jest.fn(), cancelOrderById: jest.fn() }));

const mocked = requests as jest.Mocked<typeof requests>;

const bet = (encryptId: string): BetRecord => ({ lotteryType: 31, termNum: '20261226001', totalMoney: 4, encryptId });

function makeStore(orders: BetRecord[] = []) {
  const store = createStore(combineReducers({ cart: cartReducer }), { cart: { ...cartInitialState, orders } }, applyMiddleware(thunk));
  type Dispatch = <R>(thunkAction: (dispatch: unknown, getState: () => unknown) => R) => R;
  return { store, dispatch: store.dispatch as unknown as Dispatch };
}

/** A request that stays open until the test answers it. */
function held<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('loading the records', () => {
  it.each([
    ['bets of code 0', 1, { code: 0, msg: '', data: { betRecordInfos: [bet('b1')], betChaseTermInfos: [] } }, ['b1'], true],
    ['chase plans of code 0', 2, { code: 0, msg: '', data: { betChaseTermInfos: [bet('c1')] } }, ['c1'], true],
    ['chase plans beside an empty bet list', 2, { code: 0, msg: '', data: { betRecordInfos: [], betChaseTermInfos: [bet('c2')] } }, ['c2'], true],
    ['code 0 with neither list', 1, { code: 0, msg: '', data: {} }, [], true],
    ['a refusal with data', 1, { code: 1, msg: 'no', data: { betRecordInfos: [bet('x')] } }, ['old'], true],
    ['a reply without data', 1, { code: 0, msg: 'empty', data: null }, ['old'], false],
  ])('%s (bet type %i) leaves the list as it shows', async (_case, betType, reply, shown, resolvesToLists) => {
    mocked.fetchOrderHistory.mockResolvedValue(reply as never);
    const { store, dispatch } = makeStore([bet('old')]);
    const outcome = await dispatch(loadOrderHistory(2, betType as 1 | 2) as never);
    expect(mocked.fetchOrderHistory).toHaveBeenCalledWith(2, betType);
    expect(store.getState().cart.orders.map((o: BetRecord) => o.encryptId)).toEqual(shown);
    if (resolvesToLists) {
      const data = reply.data as { betRecordInfos?: BetRecord[]; betChaseTermInfos?: BetRecord[] };
      expect(outcome).toEqual({ betRecordInfos: data.betRecordInfos, betChaseTermInfos: data.betChaseTermInfos });
    } else {
      expect(outcome).toBeUndefined();
    }
  });

  it('shows the newest load when an older one answers after it', async () => {
    const waiting = held<unknown>();
    const lost = held<unknown>();
    mocked.fetchOrderHistory.mockReturnValueOnce(waiting.promise as never).mockReturnValueOnce(lost.promise as never);
    const { store, dispatch } = makeStore();
    const first = dispatch(loadOrderHistory(1, 1) as never);
    const second = dispatch(loadOrderHistory(3, 1) as never);
    lost.answer({ code: 0, msg: '', data: { betRecordInfos: [bet('lost')] } });
    await second;
    waiting.answer({ code: 0, msg: '', data: { betRecordInfos: [bet('waiting')] } });
    await first;
    expect(store.getState().cart.orders.map((o: BetRecord) => o.encryptId)).toEqual(['lost']);
  });

  it('keeps the list after a transport failure and resolves to nothing', async () => {
    mocked.fetchOrderHistory.mockRejectedValue(new Error('Network request failed'));
    const { store, dispatch } = makeStore([bet('old')]);
    await expect(dispatch(loadOrderHistory(1, 2) as never)).resolves.toBeUndefined();
    expect(store.getState().cart.orders).toEqual([bet('old')]);
    expect(console.log).toHaveBeenCalledWith('loadOrderHistory failed: ', 'Network request failed');
  });
});

describe('cancelling a bet', () => {
  it('sends one request for two cancels in a row, and a reload meanwhile keeps the flag up', async () => {
    const cancel = held<never>();
    mocked.cancelOrderById.mockReturnValue(cancel.promise);
    mocked.fetchOrderHistory.mockResolvedValue({ code: 0, msg: '', data: { betRecordInfos: [] } } as never);
    const { store, dispatch } = makeStore();
    const first = dispatch(cancelOrder('b1') as never);
    const second = dispatch(cancelOrder('b1') as never);
    await expect(second).resolves.toBeUndefined();
    await dispatch(loadOrderHistory(1, 1) as never);
    expect(store.getState().cart.loading).toBe(true);
    cancel.answer({ code: 0, msg: 'Order cancelled', data: null } as never);
    await expect(first).resolves.toEqual({ code: 0, msg: 'Order cancelled', data: null });
    expect(mocked.cancelOrderById).toHaveBeenCalledTimes(1);
    expect(mocked.cancelOrderById).toHaveBeenCalledWith('b1');
    expect(store.getState().cart.loading).toBe(false);
  });

  it.each([
    ['refused', () => Promise.resolve({ code: 1, msg: 'The term is drawn', data: null }), { code: 1, msg: 'The term is drawn', data: null }, 'The term is drawn'],
    ['lost', () => Promise.reject(new Error('Network request failed')), { code: -999, msg: 'Network request failed', data: null }, 'Network request failed'],
  ])('a %s cancel lowers the flag, logs once and can be pressed again', async (_case, answer, outcome, logged) => {
    mocked.cancelOrderById.mockImplementation(answer as never);
    const { store, dispatch } = makeStore();
    const reply = await dispatch(cancelOrder('b1') as never);
    expect(reply).toEqual(outcome);
    expect(isLostReply(reply)).toBe(_case === 'lost');
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.loading).toBe(false);
    expect(console.log).toHaveBeenCalledWith('cancelOrder falied: ', logged);
    await dispatch(cancelOrder('b1') as never);
    expect(mocked.cancelOrderById).toHaveBeenCalledTimes(2);
  });
});

it('takes the action types of the records and the cancel', () => {
  const reduce = (actions: { type: string; payload?: unknown }[]) => actions.reduce(cartReducer, cartInitialState);
  expect(reduce([{ type: 'CartState/LOAD_ORDERS', payload: { orders: [bet('a')] } }]).orders).toEqual([bet('a')]);
  expect(reduce([{ type: 'LotteryState/START_CANCEL_ORDER' }]).loading).toBe(true);
  expect(reduce([{ type: 'LotteryState/START_CANCEL_ORDER' }, { type: 'LotteryState/COMPLETE_CANCEL_ORDER' }]).loading).toBe(false);
  // A logout leaves the next member no records of the last one.
  expect(reduce([{ type: 'CartState/LOAD_ORDERS', payload: { orders: [bet('a')] } }, { type: 'AuthenticateState/LOGOUT' }])).toEqual(cartInitialState);
});
