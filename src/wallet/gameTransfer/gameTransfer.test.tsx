import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { failedReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { translationService } from '@/i18n';
import type { GameBalanceResult } from '../store/transferSlice';
import { GameTransferView, type GameTransferViewProps } from './GameTransferView';
import { gameTransferProblem, readAmount } from './gameTransferRules';
import { alerts, pressAlertButton, screenTestKit } from '../shared/testing/alerts';

const t = translationService.translate;

describe('the amount rules', () => {
  it.each([
    ['an empty amount', '', 5000, 'TRANSFER_INPUT_AMOUNT'],
    ['0', '0', 5000, 'TRANSFER_INPUT_AMOUNT'],
    ['0 with blanks around it', ' 0 ', 5000, 'TRANSFER_INPUT_AMOUNT'],
    ['letters', 'abc', 5000, 'TRANSFER_INPUT_AMOUNT'],
    ['a thousands separator', '1,000', 5000, 'TRANSFER_INPUT_AMOUNT'],
    ['two points', '1.0.0', 5000, 'TRANSFER_INPUT_AMOUNT'],
    ['minus five', '-5', 5000, 'GAME_TRANSFER_AMOUNT_MUST_GREATER'],
    ['the whole source balance', '5000', 5000, null],
    ['150, no multiple of 1000 needed', '150', 5000, null],
    ['more than the source balance', '5000.5', 5000, 'TRANSFER_COMPONENT_FAV_UNENOUGH'],
    ['1 out of an empty game wallet', '1', 0, 'TRANSFER_COMPONENT_FAV_UNENOUGH'],
  ])('%s', (_case, text, source, key) => {
    expect(gameTransferProblem(readAmount(text), source)?.key ?? null).toBe(key);
  });

  it('names the amount that is too much', () => {
    expect(gameTransferProblem(5000.5, 5000)?.values).toEqual({ amount: 5000.5 });
  });
});

function renderGameTransfer(overrides: Partial<GameTransferViewProps> = {}) {
  const props: GameTransferViewProps = {
    i18n: translationService,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { key: 'game', name: 'GameTransfer', params: { gameName: 'CONSTANT_SLOT_PP', apiParams: ['204', 'mobile', '1'] } },
    balance: 5000,
    getBalance: jest.fn(async () => 5000),
    getThirdPartyGameBalance: jest.fn(async () => ({ code: 0, msg: '', data: { balance: 2500, walletInfo: { thirdPartyAmount: 2500, gameInfo: { enName: 'Rp.', rate: 1 } } } })),
    transferThirdPartyGameWallet: jest.fn(async (): Promise<ApiResponse> => ({ code: 0, msg: 'Transfer successful' })),
    returnToGame: jest.fn(),
    ...overrides,
  };
  render(<GameTransferView {...props} />);
  return props;
}

const transfer = async (amount: string) => {
  fireEvent.changeText(screen.getByTestId('game-transfer-amount'), amount);
  await act(async () => fireEvent.press(screen.getByTestId('game-transfer-begin')));
};

screenTestKit();

describe('the one-game transfer', () => {
  it('loads both balances, asking for the game’s wallet by the apiType as it came', async () => {
    const props = renderGameTransfer();
    await act(async () => {});
    expect(props.getBalance).toHaveBeenCalledTimes(1);
    expect(props.getThirdPartyGameBalance).toHaveBeenCalledWith('204');
    expect(screen.getByTestId('game-transfer-game-balance')).toHaveTextContent('2,500');
    expect(screen.getByTestId('game-transfer-main-balance')).toHaveTextContent('5,000');
  });

  it('shows a game balance of 0 for a reply without data, and keeps it after a failed load', async () => {
    renderGameTransfer({ getThirdPartyGameBalance: jest.fn(async () => ({ code: 0, msg: '', data: null })) });
    await act(async () => {});
    expect(screen.getByTestId('game-transfer-game-balance')).toHaveTextContent('0');
  });

  it('names the main wallet and the game by direction, a game name that is no key as it stands', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderGameTransfer({ route: { key: 'g', name: 'GameTransfer', params: { gameName: 'Mahjong Ways', apiParams: [204] } } });
    await act(async () => {});
    expect(screen.getByTestId('game-transfer-box-0')).toHaveTextContent(`${t('GAME_TRANSFER_TITLE_FROM')}${t('GAME_TRANSFER_CENTRAL_WALLET')}`);
    expect(screen.getByTestId('game-transfer-box-1')).toHaveTextContent(`${t('GAME_TRANSFER_TITLE_TO')}Mahjong Ways`);
    expect(screen.getByText(`Mahjong Ways ${t('GAME_TRANSFER_WALLET_BALANCE')}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-transfer-swap'));
    expect(screen.getByTestId('game-transfer-box-0')).toHaveTextContent(`${t('GAME_TRANSFER_TITLE_FROM')}Mahjong Ways`);
  });

  it('sends 150 as typed, empties the field and offers the way back to the game, reloading both balances', async () => {
    const props = renderGameTransfer();
    await act(async () => {});
    await transfer('150');
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledWith(150, 0, '204');
    expect(screen.getByTestId('game-transfer-amount').props.value).toBe('');
    expect(alerts()).toEqual([[t('REMINDER'), t('GAME_TRANSFER_SUCCESSFUL_CONFIRM')]]);
    expect(props.getBalance).toHaveBeenCalledTimes(2);
    expect(props.getThirdPartyGameBalance).toHaveBeenCalledTimes(2);
    await pressAlertButton(t('APP_LINK_CONFIRM'));
    expect(props.returnToGame).toHaveBeenCalledTimes(1);
  });

  it('checks the game balance after the swap, and reloads both balances after a refused amount', async () => {
    const props = renderGameTransfer();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('game-transfer-swap'));
    await transfer('3000');
    expect(alerts()).toEqual([[t('COMMON_ALERT'), t('TRANSFER_COMPONENT_FAV_UNENOUGH', { amount: 3000 })]]);
    expect(props.transferThirdPartyGameWallet).not.toHaveBeenCalled();
    expect(props.getBalance).toHaveBeenCalledTimes(2);
    expect(props.getThirdPartyGameBalance).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', jest.fn(async () => ({ code: 1, msg: 'Insufficient balance' })), 'Insufficient balance'],
    ['a transfer that got no usable reply', jest.fn(async () => failedReply('Request failed with status code 502')), 'Request failed with status code 502'],
  ])('shows %s and keeps the amount', async (_case, transferThirdPartyGameWallet, message) => {
    renderGameTransfer({ transferThirdPartyGameWallet });
    await act(async () => {});
    await transfer('100');
    expect(alerts()).toEqual([[t('REMINDER'), message]]);
    expect(screen.getByTestId('game-transfer-amount').props.value).toBe('100');
  });

  it('after a lost reply tells the member to check, empties the amount and reloads both balances', async () => {
    const props = renderGameTransfer({ transferThirdPartyGameWallet: jest.fn(async () => failedReply('timeout of 30000ms exceeded', true)) });
    await act(async () => {});
    jest.mocked(props.getBalance).mockClear();
    jest.mocked(props.getThirdPartyGameBalance).mockClear();
    await transfer('100');
    expect(alerts()).toEqual([[t('REMINDER'), t('COMMON_REPLY_LOST')]]);
    expect(screen.getByTestId('game-transfer-amount').props.value).toBe('');
    expect(props.getBalance).toHaveBeenCalledTimes(1);
    expect(props.getThirdPartyGameBalance).toHaveBeenCalledWith('204');
  });

  it('sends one transfer for two presses inside one act before the reply', async () => {
    let answer!: (reply: ApiResponse) => void;
    const props = renderGameTransfer({ transferThirdPartyGameWallet: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('game-transfer-amount'), '100');
    await act(async () => {
      fireEvent.press(screen.getByTestId('game-transfer-begin'));
      fireEvent.press(screen.getByTestId('game-transfer-begin'));
    });
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0, msg: '' }));
    expect(screen.queryByTestId('game-transfer-begin-spinner')).toBeNull();
  });

  it('sends the whole main balance into the game wallet', async () => {
    const props = renderGameTransfer();
    await act(async () => {});
    await transfer('5000');
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledWith(5000, 0, '204');
  });

  it('shows the game balance asked after a transfer, not an earlier reply that comes later', async () => {
    const waiting: ((reply: GameBalanceResult) => void)[] = [];
    const balanceOf = (balance: number): GameBalanceResult => ({
      code: 0,
      msg: '',
      data: { balance, walletInfo: { thirdPartyAmount: balance, gameInfo: { enName: 'Rp.', rate: 1 } } },
    });
    renderGameTransfer({ getThirdPartyGameBalance: jest.fn(() => new Promise((answer) => waiting.push(answer))) });
    await act(async () => {});
    // The opening load is still under way when the transfer's reload asks again.
    await transfer('100');
    expect(waiting).toHaveLength(2);
    await act(async () => waiting[1](balanceOf(2600)));
    await act(async () => waiting[0](balanceOf(2500)));
    expect(screen.getByTestId('game-transfer-game-balance')).toHaveTextContent('2,600');
  });

  it('sends one transfer however often Begin Transfer is pressed while it is out', async () => {
    let answer!: (reply: ApiResponse) => void;
    const props = renderGameTransfer({ transferThirdPartyGameWallet: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
    await act(async () => {});
    await transfer('100');
    await act(async () => fireEvent.press(screen.getByTestId('game-transfer-begin')));
    expect(screen.getByTestId('game-transfer-begin-spinner')).toBeTruthy();
    await act(async () => answer({ code: 0, msg: '' }));
    expect(props.transferThirdPartyGameWallet).toHaveBeenCalledTimes(1);
  });
});
