import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TermDetail } from '../api/replies';
import type { ApiResponse } from '@/core/types';
import { translationService } from '@/i18n';
import type { LhcOrderItem, OrderItem } from '@/lottery/engine/order';
import type { SlipLine } from '../store/lotterySlice';
import { CheckoutView, type CheckoutViewProps } from './CheckoutView';
import { placeSlip, type PlaceSlipDeps, type PlaceSlipOutcome } from './placeSlip';

const t = translationService.translate;
const line = (units: number, ms: number, pid = 54): OrderItem =>
  ({ pid, name: '定位胆复式', betRules: '', units, numbersStr: '1,2,3', ckb: [], ms, bp: 0 }) as OrderItem;
const lhcLine: LhcOrderItem = {
  units: 2,
  pid: 1,
  ms: 1,
  bp: 0,
  selections: [
    { label: '12', value: 20 },
    { label: '03', value: 10 },
  ],
  totalMoneySum: 30,
};
const TERM = '20260301059';

/** The server side of the checkout: the open term, and order replies the test chooses. */
function server(reply: ApiResponse = { code: 0, msg: '投注成功', data: null }) {
  const deps = {
    fetchTerm: jest.fn(async (): Promise<ApiResponse<TermDetail | null>> => ({ code: 0, msg: '', data: { termNum: TERM, surplusTime: 30 } })),
    placeOrder: jest.fn(async (_lotteryId: number, _term: string, _orderStr: string): Promise<ApiResponse | undefined> => reply),
    placeConsecutiveDayOrder: jest.fn(async (_lotteryId: number, _isStop: boolean, _orderStr: string): Promise<ApiResponse | undefined> => reply),
  } satisfies PlaceSlipDeps;
  return deps;
}

/** One order at a time, as the screen's container sends it: a press meanwhile is ignored. */
function onePress(deps: PlaceSlipDeps) {
  let busy = false;
  return async (input: Parameters<typeof placeSlip>[1]): Promise<PlaceSlipOutcome | undefined> => {
    if (busy) return undefined;
    busy = true;
    try {
      return await placeSlip(deps, input);
    } finally {
      busy = false;
    }
  };
}

function renderCheckout(orders: SlipLine[], deps = server(), overrides: Partial<CheckoutViewProps> = {}) {
  const props: CheckoutViewProps = {
    i18n: translationService,
    params: { lotteryId: 1, lotteryType: 'ssc', lotteryMaxTerm: 59, termNum: TERM },
    orders,
    nextRoundDetail: { termNum: TERM, surplusTime: 30 },
    removeOrderItem: jest.fn(),
    clearOrder: jest.fn(),
    getBalance: jest.fn(),
    submitOrder: onePress(deps),
    goBack: jest.fn(),
    ...overrides,
  };
  const view = render(<CheckoutView {...props} />);
  return { props, deps, view };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('prices', () => {
  it.each([
    [1, '2.00', '36.00'],
    [2, '0.20', '3.60'],
  ])('a line of 3 bets at ms %i, 2 times over 3 terms: one bet %s, the line and the slip %s', (ms, price, total) => {
    renderCheckout([line(3, ms)]);
    type('checkout-multiple-field', '2');
    type('checkout-terms-field', '3');
    expect(screen.getByTestId('checkout-line-0-cost')).toHaveTextContent(
      `定位胆复式  3${t('CHECKOUT_STAKE')} x Rp.${price} x 3${t('CHECKOUT_TERM')} x 2${t('CHECKOUT_TIMES')} = ${total}`,
    );
    expect(screen.getByTestId('checkout-summary')).toHaveTextContent(`已选3注，共${total}元`);
  });

  it('keeps the steppers at 1 or more: typing 0 sets terms to 1, minus at 1 does nothing', () => {
    renderCheckout([line(1, 1)]);
    type('checkout-terms-field', '0');
    expect(screen.getByTestId('checkout-terms-field').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('checkout-multiple-minus'));
    expect(screen.getByTestId('checkout-multiple-field').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('checkout-multiple-plus'));
    fireEvent.press(screen.getByTestId('checkout-terms-plus'));
    expect(screen.getByTestId('checkout-summary')).toHaveTextContent('已选1注，共8.00元');
  });

  it('shows an lhc slip stake by stake in number order, with no steppers or switches', () => {
    renderCheckout([lhcLine], server(), { params: { lotteryId: 49, lotteryType: 'lhc' } });
    expect(screen.queryByTestId('checkout-multiple-field')).toBeNull();
    expect(screen.queryByTestId('checkout-doubling')).toBeNull();
    expect(screen.getByTestId('checkout-line-0')).toHaveTextContent('号码 03 | 1 注 10.00元号码 12 | 1 注 20.00元');
    expect(screen.getByTestId('checkout-summary')).toHaveTextContent('已选2注，共30.00元');
  });
});

describe('placing the slip', () => {
  it('refuses an empty slip before any request', async () => {
    const { deps } = renderCheckout([]);
    await press('checkout-place');
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('CHECKOUT_ADD_ORDER')]]);
    expect(deps.fetchTerm).not.toHaveBeenCalled();
  });

  it.each([
    ['ssc', true],
    ['k3', false],
  ] as const)('on %s, five-star plays above 2 times are refused before any request: %p', async (kind, refused) => {
    const { deps } = renderCheckout([line(1, 1, 1)], server(), { params: { lotteryId: 1, lotteryType: kind } });
    type('checkout-multiple-field', '3');
    await press('checkout-place');
    expect(deps.fetchTerm).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(alerts()[0]).toEqual(refused ? [t('BCM_ALERT'), '五星与四星只能下注2倍'] : ['投注成功', undefined]);
  });

  it('places one term for the fetched term, then clears the slip, goes back and reloads the balance', async () => {
    const { deps, props } = renderCheckout([line(2, 1)]);
    type('checkout-multiple-field', '2');
    await press('checkout-place');
    expect(deps.placeOrder).toHaveBeenCalledWith(1, TERM, '<ol><item><ms>1</ms><bs>2</bs><bp>0</bp><num>1,2,3</num><pid>54</pid></item></ol>');
    expect(alerts()).toEqual([['投注成功', undefined]]);
    expect(props.clearOrder).toHaveBeenCalled();
    expect(props.goBack).toHaveBeenCalled();
    expect(props.getBalance).toHaveBeenCalled();
  });

  it('places several terms as a chase with the stop flag and leaves the balance alone', async () => {
    const { deps, props } = renderCheckout([line(1, 1)]);
    type('checkout-terms-field', '2');
    fireEvent.press(screen.getByTestId('checkout-stop'));
    await press('checkout-place');
    expect(deps.placeConsecutiveDayOrder).toHaveBeenCalledWith(1, false, expect.stringContaining('<tm>20260302001</tm>'));
    expect(props.goBack).toHaveBeenCalled();
    expect(props.getBalance).not.toHaveBeenCalled();
  });

  it('shows a refusal, keeps the slip and makes the button usable again 1000 ms after the reply', async () => {
    const { deps, props } = renderCheckout([line(1, 1)], server({ code: 7, msg: '余额不足', data: null }));
    await press('checkout-place');
    expect(alerts()).toEqual([['余额不足', undefined]]);
    expect(props.clearOrder).not.toHaveBeenCalled();
    await press('checkout-place');
    expect(deps.placeOrder).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    await press('checkout-place');
    expect(deps.placeOrder).toHaveBeenCalledTimes(2);
  });

  it('sends nothing and says so when the open term cannot be read', async () => {
    const deps = server();
    deps.fetchTerm.mockRejectedValueOnce(new Error('timeout'));
    renderCheckout([line(1, 1)], deps);
    await press('checkout-place');
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('CHECKOUT_TERM_FAILED')]]);
    expect(deps.placeOrder).not.toHaveBeenCalled();
  });

  it('sends one order for two presses before the reply', async () => {
    const deps = server();
    let answer!: (reply: ApiResponse) => void;
    deps.placeOrder.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderCheckout([line(1, 1)], deps);
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-place'));
      fireEvent.press(screen.getByTestId('checkout-place'));
    });
    await act(async () => answer({ code: 0, msg: '投注成功', data: null }));
    expect(deps.fetchTerm).toHaveBeenCalledTimes(1);
    expect(deps.placeOrder).toHaveBeenCalledTimes(1);
  });

  it('after a reply that may have been lost, invites no retry and hands over to the screen', async () => {
    const onLostReply = jest.fn();
    const lost: ApiResponse = { code: -999, msg: 'timeout', data: null };
    const { props } = renderCheckout([line(1, 1)], server(lost), { isLostReply: (reply) => reply === lost, onLostReply });
    await press('checkout-place');
    expect(onLostReply).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    expect(props.clearOrder).not.toHaveBeenCalled();
  });
});

describe('the doubling plan', () => {
  it('asks for lines before it opens', async () => {
    renderCheckout([]);
    fireEvent.press(screen.getByTestId('checkout-doubling'));
    fireEvent.press(screen.getByTestId('checkout-place'));
    expect(alerts()).toEqual([['提示', '请于购物车内加入订单']]);
  });

  it("doubles every second term, labels the terms across the day's end and places the rows' multiples as a chase", async () => {
    const { deps } = renderCheckout([line(3, 1)]);
    type('checkout-terms-field', '5');
    fireEvent.press(screen.getByTestId('checkout-doubling'));
    fireEvent.press(screen.getByTestId('checkout-place'));
    const amounts = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`plan-amount-${i}`).props.children);
    expect(amounts).toEqual(['Rp6.00', 'Rp6.00', 'Rp12.00', 'Rp12.00', 'Rp24.00']);
    expect(screen.getByTestId('plan-row-1')).toHaveTextContent(/第20260302001期/);
    expect(screen.getByTestId('plan-summary')).toHaveTextContent('共追号：5期，15注，60.00元');
    await press('plan-confirm');
    const orderStr = deps.placeConsecutiveDayOrder.mock.calls[0][2] as string;
    expect([...orderStr.matchAll(/<bs>(\d+)<\/bs>/g)].map((m) => Number(m[1]))).toEqual([1, 1, 2, 2, 4]);
  });

  it('refuses a plan whose every row was emptied', async () => {
    const { deps } = renderCheckout([line(3, 1)]);
    type('checkout-terms-field', '2');
    fireEvent.press(screen.getByTestId('checkout-doubling'));
    fireEvent.press(screen.getByTestId('checkout-place'));
    type('plan-multiple-0', '');
    type('plan-multiple-1', '');
    expect(screen.getByTestId('plan-summary')).toHaveTextContent('共追号：2期，6注，0.00元');
    await press('plan-confirm');
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('CHECKOUT_ADD_ORDER')]]);
    expect(deps.fetchTerm).not.toHaveBeenCalled();
  });
});
