import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Alert, BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PaymentBank, RechargeOrder } from '@/wallet/api/replies';
import { BANK_ICON, PICTURES } from '@/core/constants/pictures';
import { failedReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { translationService } from '@/i18n';
import { pictureSource } from '@/images/pictureSource';
import { formatRupiah } from './formatRupiah';
import { TopupBankView, type TopupBankViewProps } from './TopupBankView';
import { TopupCompleteView, type TopupCompleteViewProps } from './TopupCompleteView';
import { TopupView, distinctBanks } from './TopupView';
import { alertCalls, alerts, pressAlertButton, screenTestKit } from '../shared/testing/alerts';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const t = translationService.translate;

screenTestKit();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

it('formats amounts as Indonesian Rupiah, digit texts included', () => {
  expect(formatRupiah(50037)).toBe('Rp\u00a050.037,00');
  expect(formatRupiah('1234567.5')).toBe('Rp\u00a01.234.567,50');
});

it.each([[undefined], [null], [''], ['abc'], [Number.NaN]])('formats no amount (%p) as the empty text', (n) => {
  expect(formatRupiah(n)).toBe('');
});

describe('the top-up method choice', () => {
  const BCA: PaymentBank = { bankId: 15, bankName: 'BCA' };

  it('shows rows equal in every field once, and rows of one bank that differ each', () => {
    expect(distinctBanks([BCA, { ...BCA }, { bankId: 15, bankName: 'BCA', note: 'x' }])).toEqual([BCA, { bankId: 15, bankName: 'BCA', note: 'x' }]);
  });

  it('lists the receiving banks, one without a logo too, and opens the form with the row’s fields, logo and place', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const banks = [BCA, { bankId: 16, bankName: 'Mandiri' }, { bankId: 90, bankName: 'QRIS' }];
    render(
      <TopupView
        i18n={translationService}
        navigation={navigation}
        route={{ key: 'topup', name: 'Topup' }}
        getTopupBanks={jest.fn(async () => banks)}
        getTopupGroups={jest.fn(async () => undefined)}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('QRIS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topup-bank-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('TopupBank', { bankId: 90, bankName: 'QRIS', logo: undefined, tabIndex: 2 });
    fireEvent.press(screen.getByTestId('topup-bank-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TopupBank', { bankId: 15, bankName: 'BCA', logo: BANK_ICON[15], tabIndex: 0 });
  });
});

const ORDER: RechargeOrder = {
  amount: 50037,
  bankName: 'BCA',
  bankNum: '0841239876',
  bankUserName: 'PT Pelmora Nusantara',
  messages: 'D10001-0007',
  serialId: 'TR100007',
  surplusSeconeds: 1800,
};

function renderForm(overrides: Partial<TopupBankViewProps> = {}) {
  const props: TopupBankViewProps = {
    i18n: translationService,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { key: 'form', name: 'TopupBank', params: { bankId: 15, bankName: 'BCA' } },
    topupViaBankTransfer: jest.fn(async (): Promise<ApiResponse<RechargeOrder>> => ({ code: 0, data: ORDER, msg: '' })),
    checkRecharging: jest.fn(async () => ({ code: 0, data: { isRecharge: false, rechargeContent: null }, msg: '' })),
    resetState: jest.fn(),
    cancelBankTransfer: jest.fn(async () => ({ code: 0, msg: 'Order cancelled' })),
    ...overrides,
  };
  render(<TopupBankView {...props} />);
  return props;
}

const submit = async (amount: string) => {
  fireEvent.changeText(screen.getByTestId('topup-bank-amount'), amount);
  await act(async () => fireEvent.press(screen.getByTestId('topup-bank-submit')));
};

describe('the bank-transfer form', () => {
  it('clears the pending order when it opens, and orders the digits typed to its bank', async () => {
    const props = renderForm();
    expect(props.resetState).toHaveBeenCalledTimes(1);
    await submit('20.000');
    expect(screen.getByTestId('topup-bank-amount').props.value).toBe('');
    expect(props.topupViaBankTransfer).toHaveBeenCalledWith({ amount: '20000', bankId: 15 });
    expect(props.navigation.navigate).toHaveBeenCalledWith('TopupComplete');
    expect(props.cancelBankTransfer).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty amount', '', { bankId: 15 }, t('TOPUP_BANK_MINIMUM', { minAmount: 20000 })],
    ['one below the minimum', '19999', { bankId: 15 }, t('TOPUP_BANK_MINIMUM', { minAmount: 20000 })],
    ['no receiving bank', '50000', { bankName: 'BCA' }, t('WITHDRAW_SELECT_BANK')],
  ])('refuses %s before any request', async (_case, amount, params, message) => {
    const props = renderForm({ route: { key: 'form', name: 'TopupBank', params } });
    await submit(amount);
    expect(alerts()).toEqual([[t('TOPUP_BANK_REMINDER'), message]]);
    expect(props.checkRecharging).not.toHaveBeenCalled();
  });

  describe('with an order pending', () => {
    const pending = async () => ({ code: 0, data: { isRecharge: true, rechargeContent: { ...ORDER, amount: 50000 } }, msg: '' });

    it('names its amount, and keeps it on request while the new order goes out', async () => {
      const props = renderForm({ checkRecharging: jest.fn(pending) });
      await submit('60000');
      expect(alerts()).toEqual([[t('TOPUP_BANK_REMINDER'), t('TOPUP_BANK_ASK_FOR_NEW_ONE', { amount: 50000 })]]);
      expect(alertCalls()[0][3]).toEqual({ cancelable: false });
      await pressAlertButton(t('TOPUP_BANK_NO_CONTINUE'));
      expect(props.cancelBankTransfer).not.toHaveBeenCalled();
      expect(props.topupViaBankTransfer).toHaveBeenCalledWith({ amount: '60000', bankId: 15 });
    });

    it('cancels it first on request, and orders nothing when the cancel is refused', async () => {
      const props = renderForm({
        checkRecharging: jest.fn(pending),
        cancelBankTransfer: jest.fn(async () => ({ code: 1, msg: 'The order is no longer pending' })),
      });
      await submit('60000');
      await pressAlertButton(t('TOPUP_BANK_CONFIRM'));
      expect(props.cancelBankTransfer).toHaveBeenCalledWith('TR100007');
      expect(alerts().at(-1)).toEqual([t('TOPUP_BANK_WARNING'), 'The order is no longer pending']);
      expect(props.topupViaBankTransfer).not.toHaveBeenCalled();
    });

    it('orders after an accepted cancel', async () => {
      const props = renderForm({ checkRecharging: jest.fn(pending) });
      await submit('60000');
      await pressAlertButton(t('TOPUP_BANK_CONFIRM'));
      expect(props.topupViaBankTransfer).toHaveBeenCalledTimes(1);
    });
  });

  it('shows a check that got no reply and logs only its code', async () => {
    const log = console.log as jest.Mock;
    const props = renderForm({ checkRecharging: jest.fn(async () => ({ code: -999, data: null, msg: 'Network Error: Failed to fetch' })) });
    await submit('50000');
    expect(alerts()).toEqual([[t('TOPUP_BANK_REMINDER'), t('LOGIN_FAIL')]]);
    expect(log.mock.calls).toEqual([['checkRecharging code: ', -999]]);
    expect(props.topupViaBankTransfer).not.toHaveBeenCalled();
  });

  it('checks and orders once for two presses inside one act before the replies', async () => {
    let answer!: (reply: ApiResponse<RechargeOrder>) => void;
    const props = renderForm({ topupViaBankTransfer: jest.fn(() => new Promise<ApiResponse<RechargeOrder>>((resolve) => (answer = resolve))) });
    fireEvent.changeText(screen.getByTestId('topup-bank-amount'), '50000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('topup-bank-submit'));
      fireEvent.press(screen.getByTestId('topup-bank-submit'));
    });
    expect(props.checkRecharging).toHaveBeenCalledTimes(1);
    expect(props.topupViaBankTransfer).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0, data: ORDER, msg: '' }));
    expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('after a lost reply of the order reads the pending order again and tells the member to check', async () => {
    const props = renderForm({ topupViaBankTransfer: jest.fn(async () => failedReply('timeout of 30000ms exceeded', true)) });
    await submit('50000');
    expect(alerts()).toEqual([[t('TOPUP_BANK_REMINDER'), t('COMMON_REPLY_LOST')]]);
    expect(props.checkRecharging).toHaveBeenCalledTimes(2);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('topup-bank-amount').props.value).toBe('');
  });

  it('after a lost reply of the pending order’s cancel orders nothing and reads the pending order again', async () => {
    const props = renderForm({
      checkRecharging: jest.fn(async () => ({ code: 0, data: { isRecharge: true, rechargeContent: ORDER }, msg: '' })),
      cancelBankTransfer: jest.fn(async () => failedReply('Network Error: Failed to fetch', true)),
    });
    await submit('60000');
    await pressAlertButton(t('TOPUP_BANK_CONFIRM'));
    expect(alerts().at(-1)).toEqual([t('TOPUP_BANK_REMINDER'), t('COMMON_REPLY_LOST')]);
    expect(props.topupViaBankTransfer).not.toHaveBeenCalled();
    expect(props.checkRecharging).toHaveBeenCalledTimes(2);
  });

  it('keeps the button busy until the order is answered, and shows a refused order with the amount kept', async () => {
    let answer!: (reply: ApiResponse<RechargeOrder>) => void;
    const props = renderForm({ topupViaBankTransfer: jest.fn(() => new Promise<ApiResponse<RechargeOrder>>((resolve) => (answer = resolve))) });
    await submit('50000');
    expect(screen.getByTestId('topup-bank-submit-spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('topup-bank-submit')));
    await act(async () => answer({ code: 1, data: null, msg: 'Unknown bank' }));
    expect(props.checkRecharging).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([[t('TOPUP_BANK_REMINDER'), 'Unknown bank']]);
    expect(screen.getByTestId('topup-bank-amount').props.value).toBe('50000');
  });
});

type Back = () => boolean;

/** The stack's handle as the pending order uses it, on a stack of the home page, the form and the order. */
function pendingNavigation(): TopupCompleteViewProps['navigation'] {
  const state = { key: 'stack', routes: [{ key: 'home' }, { key: 'form' }, { key: 'pending' }] };
  return { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), setOptions: jest.fn(), getState: () => state, dispatch: jest.fn() };
}

function renderOrder(overrides: Partial<TopupCompleteViewProps> = {}) {
  let back: Back = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back = handler as Back;
    return { remove: jest.fn() };
  });
  const props: TopupCompleteViewProps = {
    i18n: translationService,
    navigation: pendingNavigation(),
    route: { key: 'pending', name: 'TopupComplete' },
    details: ORDER,
    cancelBankTransfer: jest.fn(async () => ({ code: 0, msg: 'Order cancelled' })),
    notifyTopupComplete: jest.fn(async () => ({ code: 0, msg: '' })),
    checkRecharging: jest.fn(async () => undefined),
    ...overrides,
  };
  render(<TopupCompleteView {...props} />);
  /** The header the screen has set for itself, drawn as the stack would draw it. */
  const header = () => {
    const calls = (props.navigation.setOptions as jest.Mock).mock.calls;
    const headerRight = calls.at(-1)?.[0].headerRight as (() => React.ReactElement) | undefined;
    return headerRight ? render(headerRight()) : undefined;
  };
  /** The cancel that the screen bound into its header's button, called as the button calls it. */
  const published = () => {
    const calls = (props.navigation.setOptions as jest.Mock).mock.calls;
    const headerRight = calls.at(-1)?.[0].headerRight as (() => React.ReactElement<{ onCancel: () => Promise<void> }>) | undefined;
    return headerRight!().props.onCancel;
  };
  return { props, back: () => back(), header, published };
}

describe('the pending order', () => {
  it('shows what to transfer where, the remark exactly as sent, and copies it so', async () => {
    renderOrder();
    expect(screen.getByTestId('topup-complete-account')).toHaveTextContent('0841239876');
    expect(screen.getByTestId('topup-complete-remark')).toHaveTextContent('D10001-0007');
    expect(screen.getByTestId('topup-complete-amount')).toHaveTextContent('Rp\u00a050.037,00');
    expect(screen.queryByTestId('topup-complete-qris')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('topup-complete-copy-remark')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('D10001-0007');
  });

  it('shows the site’s QRIS picture in place of the account of an order paid by code', () => {
    renderOrder({ details: { ...ORDER, bankNum: 'QRCODE' } });
    const qris = screen.getByTestId('topup-complete-qris');
    expect(qris.props.source).toBe(pictureSource(PICTURES.qris));
    expect(qris.props.source).toBeDefined();
    expect(qris.props.style).toEqual(expect.arrayContaining([{ width: 200, height: 200 }]));
    expect(screen.queryByTestId('topup-complete-account')).toBeNull();
  });

  it('shows no amount, and never "NaN", while no order is in the store', () => {
    renderOrder({ details: null });
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);
    expect(screen.getByTestId('topup-complete-amount')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1000));
    expect(alertCalls()).toHaveLength(0);
  });

  it.each([
    [3, ['00:00:02', '00:00:01', '00:00:00', '00:00:00']],
    [7200, ['01:59:59', '01:59:58']],
  ])('counts %p seconds down once a second, never below zero', (seconds, shown) => {
    renderOrder({ details: { ...ORDER, surplusSeconeds: seconds } });
    expect(screen.getByTestId('topup-complete-remaining')).toHaveTextContent('');
    for (const text of shown) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('topup-complete-remaining')).toHaveTextContent(text);
    }
  });

  it('reminds of the exact amount half a second after it shows, without a way around it', () => {
    renderOrder();
    act(() => jest.advanceTimersByTime(499));
    expect(alertCalls()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts()).toEqual([
      [t('BCM_ALERT'), `${t('TOPUP_COMPLETE_TRANSFER_AMOUNT')}Rp\u00a050.037,00 ${t('TOPUP_COMPLETE_TRANSFER_DECIMAL')}${t('TOPUP_COMPLETE_TRANSFER_WARNING')}`],
    ]);
    expect(alertCalls()[0][3]).toEqual({ cancelable: false });
  });

  it('sends the system back button to the stack’s first screen', () => {
    const { props, back } = renderOrder();
    expect(back()).toBe(true);
    expect(props.navigation.popToTop).toHaveBeenCalled();
  });

  it('puts its cancel into its own header, never into its route parameters', () => {
    // A handle that could take route parameters, as the stack's can.
    const setParams = jest.fn();
    const { header } = renderOrder({ navigation: Object.assign(pendingNavigation(), { setParams }) });
    expect(header()).toBeDefined();
    expect(setParams).not.toHaveBeenCalled();
  });

  it('cancels from its header: waits for the server, leaves only once the order is cancelled, and shows a refusal', async () => {
    let answer: (reply: ApiResponse) => void = () => {};
    const { props, header } = renderOrder({
      cancelBankTransfer: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))),
    });
    const cancelFromHeader = async () => {
      const drawn = header()!;
      fireEvent.press(drawn.getByTestId('topup-cancel'));
      expect(alerts().at(-1)).toEqual([t('LOGIN_REMINDER'), t('HOME_CANCEL_TOPUP')]);
      await pressAlertButton(t('BCM_ALERT_DELETE_RESPONSE_YES'));
      drawn.unmount();
    };

    await cancelFromHeader();
    expect(props.cancelBankTransfer).toHaveBeenCalledWith('TR100007');
    // Until the server answers, the screen stays.
    expect(props.navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => answer({ code: 1, msg: 'The order is no longer pending' }));
    expect(alerts().at(-1)).toEqual([t('BCM_ALERT'), 'The order is no longer pending']);
    expect(props.navigation.dispatch).not.toHaveBeenCalled();

    await cancelFromHeader();
    expect(props.cancelBankTransfer).toHaveBeenCalledTimes(2);
    await act(async () => answer({ code: 0, msg: '' }));
    expect(alerts().at(-1)).toEqual([t('BCM_ALERT'), t('TOPUP_COMPLETE_CANCEL')]);
    expect(props.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', source: 'pending' }));
  });

  it('sets no cancel of its own while it holds no order: the header’s cancel then only leaves', () => {
    const { header } = renderOrder({ details: null });
    expect(header()).toBeUndefined();
  });

  it('reports the transfer done and, a second after a success, offers the records', async () => {
    const { props } = renderOrder();
    act(() => jest.advanceTimersByTime(500));
    (Alert.alert as jest.Mock).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('topup-complete-done')));
    expect(props.notifyTopupComplete).toHaveBeenCalledTimes(1);
    expect(alertCalls()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('TOPUP_COMPLETE_MESSAGE')]]);
    await pressAlertButton(t('TOP_UP_GO_TO'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('AccountDetail', { from: 'TopupComplete' });
  });

  it.each([
    ['a refusal, with its message', () => Promise.resolve({ code: 1, msg: 'No pending order' }), 'No pending order'],
    ['a report that got no reply', () => Promise.resolve(failedReply('Network Error: Failed to fetch', true)), t('LOGIN_FAIL')],
  ])('answers %s and offers nothing', async (_case, notify, message) => {
    renderOrder({ notifyTopupComplete: jest.fn(notify) });
    act(() => jest.advanceTimersByTime(500));
    (Alert.alert as jest.Mock).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('topup-complete-done')));
    act(() => jest.advanceTimersByTime(1000));
    expect(alerts()).toEqual([[t('BCM_ALERT'), message]]);
  });
});

describe('one press, one request', () => {
  it('reports the transfer once and shows one alert for presses before the reply and before the alert', async () => {
    let answer!: (reply: ApiResponse) => void;
    const { props } = renderOrder({ notifyTopupComplete: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
    act(() => jest.advanceTimersByTime(500));
    (Alert.alert as jest.Mock).mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('topup-complete-done'));
      fireEvent.press(screen.getByTestId('topup-complete-done'));
    });
    await act(async () => answer({ code: 0, msg: '' }));
    // The reply is in, its alert not yet shown: a press now sends nothing either.
    await act(async () => fireEvent.press(screen.getByTestId('topup-complete-done')));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(props.notifyTopupComplete).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('TOPUP_COMPLETE_MESSAGE')]]);
  });

  it('cancels once when the header’s cancel is called twice inside one act before the reply', async () => {
    let answer!: (reply: ApiResponse) => void;
    const { props, published } = renderOrder({ cancelBankTransfer: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
    await act(async () => {
      void published()();
      void published()();
    });
    expect(props.cancelBankTransfer).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0, msg: '' }));
    expect(props.navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('after a lost reply of the cancel reads the pending order again, stays, and tells the member to check', async () => {
    const { props, published } = renderOrder({ cancelBankTransfer: jest.fn(async () => failedReply('timeout of 30000ms exceeded', true)) });
    await act(() => published()());
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('COMMON_REPLY_LOST')]]);
    expect(props.checkRecharging).toHaveBeenCalledTimes(1);
    expect(props.navigation.dispatch).not.toHaveBeenCalled();
  });
});
