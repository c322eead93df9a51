import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GameWalletBalance, GameWalletCategory } from '@/wallet/api/replies';
import { failedReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { translationService } from '@/i18n';
import type { GameBalanceResult } from '../store/transferSlice';
import { TransferView, type TransferViewProps } from './TransferView';
import { alertCalls, alerts, pressAlertButton, screenTestKit } from '../shared/testing/alerts';

const t = translationService.translate;
const CATEGORIES: GameWalletCategory[] = [
  { categoryId: 1, categoryName: 'Sport', wallets: [{ apiType: 204, walletName: 'SBO' }, { apiType: 101, walletName: 'AG' }] },
  { categoryId: 2, categoryName: 'Togel', wallets: [{ apiType: 200, walletName: 'HKB Togel' }, { apiType: 204, walletName: 'SBO' }] },
];
const UNITS: Record<number, { enName: string; rate: number }> = { 200: { enName: 'Poin', rate: 1.1 } };
const balanceOf = (apiType: number): ApiResponse<GameWalletBalance> => ({
  code: 0,
  msg: '',
  data: { balance: 11000, walletInfo: { thirdPartyAmount: 10000, gameInfo: UNITS[apiType] ?? { enName: 'Rp.', rate: 1 } } },
});

/** A reply of GetBalance for a wallet in Rupiah holding `amount`. */
const withBalance = (amount: number): ApiResponse<GameWalletBalance> => ({
  code: 0,
  msg: '',
  data: { balance: amount, walletInfo: { thirdPartyAmount: amount, gameInfo: { enName: 'Rp.', rate: 1 } } },
});

/** A balance server whose replies the test hands out one by one. */
function heldBalances() {
  const waiting: { apiType: number; answer: (reply: GameBalanceResult) => void }[] = [];
  const fn = jest.fn((apiType: number) => new Promise<GameBalanceResult>((answer) => waiting.push({ apiType, answer })));
  const next = () => waiting.shift()!;
  return { fn, waiting, next };
}

function renderTransfer(overrides: Partial<TransferViewProps> = {}) {
  const props: TransferViewProps = {
    i18n: translationService,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { key: 'transfer', name: 'Transfer' },
    balance: 5999,
    thirdPartyWallets: CATEGORIES,
    favoriteWallets: null,
    getBalance: jest.fn(async () => 5999),
    getThirdPartyGameWallets: jest.fn(async () => CATEGORIES),
    getThirdPartyGameBalance: jest.fn(async (apiType) => balanceOf(Number(apiType))),
    transferThirdPartyGameWallet: jest.fn(async () => ({ code: 0, msg: 'Transfer successful' })),
    setFavoriteWallets: jest.fn(),
    ...overrides,
  };
  render(<TransferView {...props} />);
  return props;
}

const settle = () => act(async () => {});
const chooseWallet = async (apiType: number, category = 0) => {
  fireEvent.press(screen.getByTestId('transfer-game-row'));
  fireEvent.press(screen.getByTestId(`transfer-sheet-category-${category}`));
  await act(async () => fireEvent.press(screen.getByTestId(`transfer-sheet-wallet-${apiType}`)));
};

screenTestKit();

it('waits for the wallet categories with the loading placeholder, which a pull asks for again', async () => {
  const props = renderTransfer({ thirdPartyWallets: [] });
  await settle();
  expect(screen.getByTestId('transfer-loading')).toBeTruthy();
  expect(props.getThirdPartyGameWallets).toHaveBeenCalledTimes(1);
  await act(async () => screen.getByTestId('transfer-loading').props.refreshControl.props.onRefresh());
  expect(props.getThirdPartyGameWallets).toHaveBeenCalledTimes(2);
});

describe('the game balances', () => {
  it('load one wallet at a time in list order, each wallet once', async () => {
    const server = heldBalances();
    renderTransfer({ getThirdPartyGameBalance: server.fn });
    await settle();
    expect(server.waiting.map((w) => w.apiType)).toEqual([204]);
    await act(async () => server.next().answer(balanceOf(204)));
    expect(server.waiting.map((w) => w.apiType)).toEqual([101]);
    await act(async () => server.next().answer(balanceOf(101)));
    await act(async () => server.next().answer(balanceOf(200)));
    expect(server.fn.mock.calls.map(([apiType]) => apiType)).toEqual([204, 101, 200]);
    expect(screen.getByTestId('transfer-grid-0-balance')).toHaveTextContent('Rp. 11,000.00');
  });

  it('stop at a failed load; the member’s tap on a later wallet loads it and starts again at the failed one', async () => {
    const server = heldBalances();
    renderTransfer({ getThirdPartyGameBalance: server.fn });
    await settle();
    await act(async () => server.next().answer(balanceOf(204)));
    await act(async () => server.next().answer({}));
    expect(server.waiting).toHaveLength(0);
    expect(screen.getByTestId('transfer-grid-2-balance')).toHaveTextContent(t('TRANSFER_CLICK_TO_LOAD'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-grid-2')));
    await act(async () => server.next().answer(balanceOf(200)));
    expect(server.waiting.map((w) => w.apiType)).toEqual([101]);
  });
});

describe('Begin Transfer', () => {
  it('asks for a wallet, then for an amount', async () => {
    const props = renderTransfer();
    fireEvent.press(screen.getByTestId('transfer-swap'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-begin')));
    await chooseWallet(204);
    await act(async () => fireEvent.press(screen.getByTestId('transfer-begin')));
    expect(alerts()).toEqual([
      [t('BCM_ALERT'), t('TRANSFER_CHOOSE_WALLET')],
      [t('BCM_ALERT'), t('TRANSFER_INPUT_AMOUNT')],
    ]);
    expect(props.transferThirdPartyGameWallet).not.toHaveBeenCalled();
  });

  it('takes only whole thousands into a game wallet', async () => {
    renderTransfer();
    await chooseWallet(204);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1.500');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('1500');
    expect(screen.getByTestId('transfer-begin').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '2,000');
    expect(screen.getByTestId('transfer-begin').props.accessibilityState.disabled).toBe(false);
  });

  it('sends game units back at the wallet’s rate rounded to cents, shows the reply and stays busy a second after it', async () => {
    const props = renderTransfer();
    await chooseWallet(200, 1);
    expect(screen.getByTestId('transfer-rate')).toHaveTextContent('1 Poin = Rp.1.1');
    fireEvent.press(screen.getByTestId('transfer-swap'));
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '3');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-begin')));
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledWith(3.3, 1, 200);
    expect(alerts()).toEqual([[t('BCM_ALERT'), 'Transfer successful']]);
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
    expect(props.getBalance).toHaveBeenCalledTimes(2);

    fireEvent.changeText(screen.getByTestId('transfer-amount'), '3');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-begin')));
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-begin')));
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledTimes(2);
  });

  it('sends the whole main balance into a game wallet', async () => {
    const props = renderTransfer({ balance: 6000, getBalance: jest.fn(async () => 6000) });
    await chooseWallet(204);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '6000');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-begin')));
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledWith(6000, 0, 204);
    await act(async () => jest.advanceTimersByTime(1000));
  });

  it('shows a transfer that got no usable reply and keeps the amount', async () => {
    renderTransfer({ transferThirdPartyGameWallet: jest.fn(async () => failedReply('Request failed with status code 502')) });
    await chooseWallet(204);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '2000');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-begin')));
    expect(alerts()).toEqual([[t('BCM_ALERT'), 'Request failed with status code 502']]);
    expect(screen.getByTestId('transfer-amount').props.value).toBe('2000');
  });

  it('after a lost reply reloads both balances, tells the member to check and empties the amount', async () => {
    const props = renderTransfer({ transferThirdPartyGameWallet: jest.fn(async () => failedReply('Network Error: Failed to fetch', true)) });
    await chooseWallet(204);
    await settle();
    jest.mocked(props.getBalance).mockClear();
    jest.mocked(props.getThirdPartyGameBalance).mockClear();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '2000');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-begin')));
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('COMMON_REPLY_LOST')]]);
    expect(props.getBalance).toHaveBeenCalledTimes(1);
    expect(props.getThirdPartyGameBalance).toHaveBeenCalledWith(204);
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
  });

  it('sends one transfer for two presses inside one act before the reply', async () => {
    let answer!: (reply: ApiResponse) => void;
    const props = renderTransfer({ transferThirdPartyGameWallet: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
    await chooseWallet(204);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '2000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-begin'));
      fireEvent.press(screen.getByTestId('transfer-begin'));
    });
    await act(async () => answer({ code: 0, msg: 'ok' }));
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
  });

  it('after a transfer shows the wallet’s new balance even when an earlier balance request answers later', async () => {
    const server = heldBalances();
    renderTransfer({ getThirdPartyGameBalance: server.fn });
    await settle();
    // The list's first load of SBO is still under way when the member moves money into it.
    expect(server.waiting.map((w) => w.apiType)).toEqual([204]);
    await chooseWallet(204);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '2000');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-begin')));
    const [before, after] = server.waiting.filter((w) => w.apiType === 204);
    expect(after).toBeDefined();
    await act(async () => after.answer(withBalance(12000)));
    await act(async () => before.answer(withBalance(10000)));
    expect(screen.getByTestId('transfer-grid-0-balance')).toHaveTextContent('Rp. 12,000.00');
    await act(async () => jest.advanceTimersByTime(1000));
  });
});

describe('Transfer All', () => {
  const pressYes = () => pressAlertButton(t('POPUP_CONFIRM'));

  it('refuses a main balance below 1000 with the not-enough message', async () => {
    const props = renderTransfer({ getBalance: jest.fn(async () => 999.99) });
    await act(async () => fireEvent.press(screen.getByTestId('transfer-fav-all-0')));
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('TRANSFER_COMPONENT_FAV_UNENOUGH', { amount: 1000 })]]);
    expect(props.transferThirdPartyGameWallet).not.toHaveBeenCalled();
  });

  it('offers the balance cut to thousands and moves it into the tile’s wallet, busy until the reply', async () => {
    let answer!: (reply: ApiResponse) => void;
    const props = renderTransfer({ transferThirdPartyGameWallet: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
    await act(async () => fireEvent.press(screen.getByTestId('transfer-fav-all-0')));
    const [[title, message]] = alerts();
    expect([title, message]).toEqual([t('BCM_ALERT'), `${t('TRANSFER_COMPONENT_FAV_ALERT_1')} AG ${t('TRANSFER_COMPONENT_FAV_ALERT_2')} Rp5000`]);
    await pressYes();
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledWith(5000, 0, 101);
    expect(screen.getByTestId('transfer-fav-all-0-spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-fav-all-0')));
    await act(async () => answer({ code: 0, msg: 'ok' }));
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledTimes(1);
    expect(alertCalls()).toHaveLength(1);
  });

  it('after a lost reply of a Transfer All tells the member to check and reloads both balances', async () => {
    const props = renderTransfer({ transferThirdPartyGameWallet: jest.fn(async () => failedReply('timeout of 30000ms exceeded', true)) });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-fav-all-0')));
    jest.mocked(props.getBalance).mockClear();
    jest.mocked(props.getThirdPartyGameBalance).mockClear();
    await pressYes();
    expect(alerts().at(-1)).toEqual([t('BCM_ALERT'), t('COMMON_REPLY_LOST')]);
    expect(props.getBalance).toHaveBeenCalledTimes(1);
    expect(props.getThirdPartyGameBalance).toHaveBeenCalledWith(101);
  });

  it('shows a Transfer All that got no usable reply', async () => {
    renderTransfer({ transferThirdPartyGameWallet: jest.fn(async () => failedReply('timeout of 30000ms exceeded')) });
    await act(async () => fireEvent.press(screen.getByTestId('transfer-fav-all-0')));
    await pressYes();
    expect(alerts().at(-1)).toEqual([t('BCM_ALERT'), t('LOGIN_TIMEOUT')]);
  });

  it('asks once for two presses inside one act, and a cancel frees the tile', async () => {
    const props = renderTransfer();
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-fav-all-0'));
      fireEvent.press(screen.getByTestId('transfer-fav-all-0'));
    });
    expect(props.getBalance).toHaveBeenCalledTimes(2);
    expect(alertCalls()).toHaveLength(1);
    await pressAlertButton(t('POPUP_CANCEL'));
    expect(screen.queryByTestId('transfer-fav-all-0-spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-fav-all-0')));
    expect(alertCalls()).toHaveLength(2);
    expect(props.transferThirdPartyGameWallet).not.toHaveBeenCalled();
  });

  it('after a Transfer All shows the wallet’s new balance even when an earlier balance request answers later', async () => {
    const server = heldBalances();
    const props = renderTransfer({ getThirdPartyGameBalance: server.fn });
    await settle();
    await act(async () => server.next().answer(balanceOf(204)));
    // AG's first load is under way.
    expect(server.waiting.map((w) => w.apiType)).toEqual([101]);
    await act(async () => fireEvent.press(screen.getByTestId('transfer-fav-all-0')));
    await pressYes();
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledWith(5000, 0, 101);
    const [before, after] = server.waiting.filter((w) => w.apiType === 101);
    expect(after).toBeDefined();
    await act(async () => after.answer(withBalance(15000)));
    await act(async () => before.answer(withBalance(10000)));
    expect(screen.getByTestId('transfer-fav-0-balance')).toHaveTextContent(/Rp\. 15,000\.00/);
  });
});

describe('the favourites', () => {
  it.each([
    ['none stored: the defaults the list holds', null, ['AG']],
    ['a stored list, in wallet-list order', [200, 204], ['SBO', 'HKB Togel']],
    ['a stored empty list: none', [], []],
  ])('%s', async (_case, favoriteWallets, names) => {
    renderTransfer({ favoriteWallets });
    await settle();
    const tiles = names.map((_, i) => screen.getByTestId(`transfer-fav-${i}`));
    expect(tiles.map((tile) => screen.getAllByText(names[tiles.indexOf(tile)]).length > 0)).toEqual(names.map(() => true));
    expect(screen.queryByTestId(`transfer-fav-${names.length}`)).toBeNull();
    expect(screen.getByTestId('transfer-customize')).toBeTruthy();
  });

  it('are edited in the dialog and stored on confirm, in selection order without repeats', async () => {
    const props = renderTransfer({ favoriteWallets: [101] });
    await settle();
    fireEvent.press(screen.getByTestId('transfer-customize'));
    fireEvent.press(screen.getByTestId('transfer-popup-category-1'));
    fireEvent.press(screen.getByTestId('transfer-popup-wallet-200'));
    fireEvent.press(screen.getByTestId('transfer-popup-category-0'));
    fireEvent.press(screen.getByTestId('transfer-popup-wallet-101'));
    fireEvent.press(screen.getByTestId('transfer-popup-wallet-204'));
    fireEvent.press(screen.getByTestId('transfer-popup-confirm'));
    expect(props.setFavoriteWallets).toHaveBeenCalledWith([200, 204]);
    expect(screen.queryByTestId('transfer-popup')).toBeNull();
  });

  it('are stored empty when the dialog is confirmed with nothing selected, and the reset brings back the stored ones', async () => {
    const props = renderTransfer({ favoriteWallets: [101] });
    await settle();
    fireEvent.press(screen.getByTestId('transfer-customize'));
    fireEvent.press(screen.getByTestId('transfer-popup-category-0'));
    fireEvent.press(screen.getByTestId('transfer-popup-wallet-101'));
    expect(screen.getByTestId('transfer-popup-wallet-101').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('transfer-popup-cancel'));
    expect(screen.getByTestId('transfer-popup-wallet-101').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('transfer-popup-wallet-101'));
    fireEvent.press(screen.getByTestId('transfer-popup-confirm'));
    expect(props.setFavoriteWallets).toHaveBeenCalledWith([]);
  });
});
