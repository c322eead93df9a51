import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BankCard, BankListEntry } from '@/wallet/api/replies';
import { failedReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { translationService } from '@/i18n';
import { BANK_CARD_GRADIENTS, BankCardManagementView, gradientAt, type BankCardManagementViewProps } from './BankCardManagementView';
import { bankCardProblem, emptyBankCardForm } from './bindRules';
import { WithdrawBindView, type WithdrawBindViewProps } from './WithdrawBindView';
import { alertCalls, alerts, pressAlertButton, screenTestKit } from '../shared/testing/alerts';

const t = translationService.translate;
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

screenTestKit();

describe('the add-bank-card form rules', () => {
  const filled = { ...emptyBankCardForm, bankType: 16, bankName: 'Mandiri', bankNum: '1234567890', bankNumConfirm: '1234567890', sPwd: 'pw' };

  it.each([
    ['no bank', { bankType: null }, 'WITHDRAW_SELECT_BANK'],
    ['a bank without a name', { bankName: '' }, 'WITHDRAW_SELECT_BANK'],
    ['a bank id that is no whole number', { bankType: 'BCA' }, 'WITHDRAW_SELECT_BANK'],
    ['no account number', { bankNum: '' }, 'WITHDRAW_INPUT_CARD'],
    ['no confirmation', { bankNumConfirm: '' }, 'WITHDRAW_CONFIRM_CARD'],
    ['numbers that differ by a trailing blank', { bankNumConfirm: '1234567890 ' }, 'WITHDRAW_CARDS_NUMBER_DIFFERENT'],
    ['no payment password', { sPwd: '' }, 'WITHDRAW_INPUT_PAYMENT_PASSWORD'],
    ['a bank id that came as a text', { bankType: '16' }, null],
  ])('%s', (_case, change, key) => {
    expect(bankCardProblem({ ...filled, ...change })?.key ?? null).toBe(key);
  });
});

const BANKS: BankListEntry[] = [
  { id: '15' as unknown as number, name: 'BCA' },
  { id: 16, name: 'Mandiri' },
];

function renderBind(overrides: Partial<WithdrawBindViewProps> = {}) {
  const props: WithdrawBindViewProps = {
    i18n: translationService,
    navigation: navigation(),
    route: { key: 'bind-1', name: 'WithdrawBind' },
    registerBankCardStatusCode: null,
    registerBankCardResult: null,
    registerBankCard: jest.fn(async (): Promise<ApiResponse> => ({ code: 0, msg: 'Bank card bound' })),
    getUserRealName: jest.fn(async () => ({ code: 0, data: 'Budi Santoso', msg: '' })),
    resetState: jest.fn(),
    getUserBankCards: jest.fn(async () => {}),
    fetchBankList: jest.fn(async () => ({ code: 0, data: BANKS, msg: '' })),
    ...overrides,
  };
  const view = render(<WithdrawBindView {...props} />);
  return { props, rerender: (next: Partial<WithdrawBindViewProps>) => view.rerender(<WithdrawBindView {...props} {...next} />) };
}

const fillCard = (number: string, confirm: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('bind-number'), number);
  fireEvent.changeText(screen.getByTestId('bind-number-confirm'), confirm);
  fireEvent.changeText(screen.getByTestId('bind-password'), password);
};
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('bind-confirm')));

describe('the add-bank-card form', () => {
  it('shows nothing while the bank list is refused, and logs why', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderBind({ fetchBankList: jest.fn(async () => ({ code: 1, data: null, msg: 'busy' })) });
    await act(async () => {});
    expect(screen.getByTestId('bind-empty')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('fetchBankList failed: ', 'busy');
  });

  it('fills the holder’s name, chooses the first bank, and binds with the bank id as a number', async () => {
    const { props } = renderBind();
    await act(async () => {});
    expect(screen.getByTestId('bind-holder').props.value).toBe('Budi Santoso');
    expect(screen.getByText('BCA')).toBeTruthy();
    fillCard('1234567890', '1234567890', '246810');
    await confirm();
    expect(props.registerBankCard).toHaveBeenCalledWith({
      bankType: 15,
      bankName: 'BCA',
      bankNum: '1234567890',
      bankAddress: 'Not necessary',
      sPwd: '246810',
    });
    expect(props.getUserBankCards).toHaveBeenCalledTimes(1);
  });

  it('chooses no bank without a full name, and refuses to bind without one chosen', async () => {
    const { props } = renderBind({ getUserRealName: jest.fn(async () => ({ code: 1, data: null, msg: '' })) });
    await act(async () => {});
    expect(screen.getByText(t('WITHDRAW_BIND_CHOOSE_BANK_PLACEHOLDER'))).toBeTruthy();
    fillCard('1234567890', '1234567890', '246810');
    await confirm();
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('WITHDRAW_SELECT_BANK')]]);
    expect(props.registerBankCard).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { code: 1, msg: 'Incorrect payment password' }, 'Incorrect payment password'],
    ['a binding that got no reply', { code: -999, msg: 'timeout of 30000ms exceeded' }, t('LOGIN_TIMEOUT')],
  ])('shows %s under WITHDRAW_ALERT and keeps the form', async (_case, reply, message) => {
    const { props } = renderBind({ registerBankCard: jest.fn(async () => reply) });
    await act(async () => {});
    fillCard('1234567890', '1234567890', 'x');
    await confirm();
    expect(alerts()).toEqual([[t('WITHDRAW_ALERT'), message]]);
    expect(props.getUserBankCards).not.toHaveBeenCalled();
    expect(screen.getByTestId('bind-number').props.value).toBe('1234567890');
  });

  it('binds once however often it is pressed while the request is out', async () => {
    let answer!: (reply: ApiResponse) => void;
    const { props } = renderBind({ registerBankCard: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
    await act(async () => {});
    fillCard('1234567890', '1234567890', '246810');
    await confirm();
    await confirm();
    expect(screen.getByTestId('bind-confirm-spinner')).toBeTruthy();
    await act(async () => answer({ code: 1, msg: 'no' }));
    expect(props.registerBankCard).toHaveBeenCalledTimes(1);
  });

  it('binds once for two presses inside one act before the reply', async () => {
    let answer!: (reply: ApiResponse) => void;
    const { props } = renderBind({ registerBankCard: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
    await act(async () => {});
    fillCard('1234567890', '1234567890', '246810');
    await act(async () => {
      fireEvent.press(screen.getByTestId('bind-confirm'));
      fireEvent.press(screen.getByTestId('bind-confirm'));
    });
    expect(props.registerBankCard).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 1, msg: 'no' }));
    expect(screen.queryByTestId('bind-confirm-spinner')).toBeNull();
  });

  it('after a lost reply tells the member to check and reloads the card list', async () => {
    const { props } = renderBind({ registerBankCard: jest.fn(async () => failedReply('Network Error: Failed to fetch', true)) });
    await act(async () => {});
    fillCard('1234567890', '1234567890', '246810');
    await confirm();
    expect(alerts()).toEqual([[t('WITHDRAW_ALERT'), t('COMMON_REPLY_LOST')]]);
    expect(props.getUserBankCards).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success: its message, a reset and the way back', 0, 'Bank card bound', [[t('BCM_ALERT'), 'Bank card bound']], 1],
    ['a success without a message: nothing', 0, null, [], 0],
  ])('answers the outcome in the store, %s', async (_case, code, msg, shown, back) => {
    const { props, rerender } = renderBind();
    await act(async () => {});
    rerender({ registerBankCardStatusCode: code, registerBankCardResult: msg });
    expect(alerts()).toEqual(shown);
    expect(props.resetState).toHaveBeenCalledTimes(back);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(back);
  });
});

const card = (id: number, bankType: number | string = 15): BankCard => ({ id, bankType, bankName: 'BCA', cardNum: `70061234${id}${id}` });

function renderCards(overrides: Partial<BankCardManagementViewProps> = {}) {
  const props: BankCardManagementViewProps = {
    i18n: translationService,
    navigation: navigation(),
    route: { key: 'cards-1', name: 'BankCardManagement' },
    cards: [card(1), card(2, '18')],
    getUserBankCards: jest.fn(async () => {}),
    unregisterBankCard: jest.fn(async () => ({ code: 0, msg: 'Bank card deleted' })),
    getUserRealName: jest.fn(async () => ({ code: 0, data: 'Budi', msg: '' })),
    resetPersonalInfo: jest.fn(),
    ...overrides,
  };
  render(<BankCardManagementView {...props} />);
  return props;
}

const pressYes = () => pressAlertButton(t('BCM_ALERT_DELETE_RESPONSE_YES'));

describe('the bank-card screen', () => {
  it.each([
    [null, '0/5'],
    [[card(1), card(2)], '2/5'],
  ])('counts the bound cards of %j out of five', (cards, count) => {
    renderCards({ cards });
    expect(screen.getByTestId('bank-cards-count')).toHaveTextContent(`${t('BCM_BIND_MORE')} ${count} ${t('BCM_BIND_MORE_CARDS')}`);
  });

  it('shows every card masked, and the tiles past the fifth in the last gradient', () => {
    renderCards({ cards: [1, 2, 3, 4, 5, 6].map((n) => card(n)) });
    expect(screen.getByText('******3411')).toBeTruthy();
    expect(screen.getByTestId('bank-card-5')).toBeTruthy();
    expect(gradientAt(5)).toEqual(['#bababa', '#787878']);
    expect(gradientAt(9)).toBe(BANK_CARD_GRADIENTS[5]);
  });

  it('deletes a card after a yes, shows the deletion’s message and reloads the list', async () => {
    const props = renderCards();
    fireEvent.press(screen.getByTestId('bank-card-delete-1'));
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('BCM_ALERT_DELETE_MESSAGE')]]);
    await pressYes();
    expect(props.unregisterBankCard).toHaveBeenCalledWith(2);
    expect(alerts().at(-1)).toEqual([t('BCM_ALERT'), 'Bank card deleted']);
    expect(props.getUserBankCards).toHaveBeenCalledTimes(2);
  });

  it('says so when the deletion got no reply', async () => {
    renderCards({ unregisterBankCard: jest.fn(async () => ({ code: -999, msg: 'Network Error: Failed to fetch' })) });
    fireEvent.press(screen.getByTestId('bank-card-delete-0'));
    await pressYes();
    expect(alerts().at(-1)).toEqual([t('BCM_ALERT'), t('LOGIN_FAIL')]);
  });

  it('after a lost reply of a deletion tells the member to check and reloads the list', async () => {
    const props = renderCards({ unregisterBankCard: jest.fn(async () => failedReply('timeout of 30000ms exceeded', true)) });
    fireEvent.press(screen.getByTestId('bank-card-delete-0'));
    await pressYes();
    expect(alerts().at(-1)).toEqual([t('BCM_ALERT'), t('COMMON_REPLY_LOST')]);
    expect(props.getUserBankCards).toHaveBeenCalledTimes(2);
  });

  it('deletes once for two yeses inside one act before the reply', async () => {
    let answer!: (reply: ApiResponse) => void;
    const props = renderCards({ unregisterBankCard: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
    fireEvent.press(screen.getByTestId('bank-card-delete-0'));
    fireEvent.press(screen.getByTestId('bank-card-delete-0'));
    const yeses = (alertCalls() as [string, string, { text: string; onPress?: () => void }[]][]).map(
      ([, , buttons]) => buttons.find((b) => b.text === t('BCM_ALERT_DELETE_RESPONSE_YES'))!,
    );
    await act(async () => yeses.forEach((yes) => yes.onPress?.()));
    expect(props.unregisterBankCard).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0, msg: 'Bank card deleted' }));
  });

  it('runs the full-name gate for Add Bank Card, five cards bound or not', async () => {
    const props = renderCards({ cards: [1, 2, 3, 4, 5].map((n) => card(n)) });
    await act(async () => fireEvent.press(screen.getByTestId('bank-cards-add')));
    expect(props.navigation.navigate).toHaveBeenCalledWith('WithdrawBind');
  });
});
