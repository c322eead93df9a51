import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BankCard } from '@/wallet/api/replies';
import { failedReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { translationService } from '@/i18n';
import { WithdrawView, type WithdrawViewProps } from './WithdrawView';
import { keptSelection, withdrawProblem } from './withdrawRules';
import { alertCalls, alerts, pressAlertButton, screenTestKit } from '../shared/testing/alerts';

const t = translationService.translate;
const BCA: BankCard = { id: 1, bankType: 15, bankName: 'BCA', cardNum: '7006123498' };
const BRI: BankCard = { id: 2, bankType: 18, bankName: 'BRI', cardNum: '034101000123456' };

describe('the form rules', () => {
  it.each([
    ['an empty amount', '', BCA, 'pw', 'WITHDRAW_MINIMUM_AMOUNT'],
    ['one below the minimum', '19999', BCA, 'pw', 'WITHDRAW_MINIMUM_AMOUNT'],
    ['0', '0', BCA, 'pw', 'WITHDRAW_MINIMUM_AMOUNT'],
    ['no card', '20000', undefined, 'pw', 'WITHDRAW_SELECT_BANK'],
    ['no payment password', '20000', BCA, '', 'WITHDRAW_INPUT_PAYMENT_PASSWORD'],
    ['exactly the minimum', '20000', BCA, 'pw', null],
    ['a leading zero', '020000', BCA, 'pw', null],
  ])('%s', (_case, amount, card, password, key) => {
    expect(withdrawProblem({ amount, card, password })?.key ?? null).toBe(key);
  });

  it.each([
    ['nothing selected: the first card', [BCA, BRI], null, 1],
    ['a bound card stays selected', [BCA, BRI], 2, 2],
    ['an id that came as a text', [BCA, BRI], '2', 2],
    ['a deleted card gives way to the first', [BCA], 2, 1],
    ['no card: none', [], 1, null],
  ])('%s', (_case, cards, selected, kept) => {
    expect(keptSelection(cards, selected)).toBe(kept);
  });
});

function renderWithdraw(overrides: Partial<WithdrawViewProps> = {}) {
  const props: WithdrawViewProps = {
    i18n: translationService,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { key: 'withdraw-1', name: 'Withdraw' },
    cards: [BCA, BRI],
    withdraw: jest.fn(async (): Promise<ApiResponse> => ({ code: 0, msg: 'Withdrawal submitted' })),
    getUserRealName: jest.fn(async (): Promise<ApiResponse<string>> => ({ code: 0, data: 'Budi', msg: '' })),
    getAvailableBalance: jest.fn(async () => 0),
    getUserBankCards: jest.fn(async () => {}),
    getBalance: jest.fn(async () => 0),
    resetPersonalInfo: jest.fn(),
    ...overrides,
  };
  const view = render(<WithdrawView {...props} />);
  return { props, rerender: (next: Partial<WithdrawViewProps>) => view.rerender(<WithdrawView {...props} {...next} />) };
}

const fill = (amount: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  fireEvent.changeText(screen.getByTestId('withdraw-password'), password);
};
const press = () => act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));

screenTestKit();

it('loads the withdrawable amount and the cards, and shows the first card masked', async () => {
  const { props } = renderWithdraw();
  await act(async () => {});
  expect(props.getAvailableBalance).toHaveBeenCalledTimes(1);
  expect(props.getUserBankCards).toHaveBeenCalledTimes(1);
  expect(screen.getByText('******3498')).toBeTruthy();
  expect(screen.queryByText('7006123498')).toBeNull();
});

it('keeps only the digits typed into the amount', () => {
  renderWithdraw();
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), '25,000.50');
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('2500050');
});

it('asks for the full name, then withdraws to the chosen card’s bank, and empties both fields after a success', async () => {
  const { props } = renderWithdraw();
  fireEvent.press(screen.getByTestId('withdraw-card'));
  fireEvent.press(screen.getByTestId('withdraw-sheet-row-1'));
  fill('020000', '246810');
  await press();
  expect(props.getUserRealName).toHaveBeenCalledTimes(1);
  expect(props.withdraw).toHaveBeenCalledWith('020000', '246810', 18);
  expect(alerts()).toEqual([[t('WITHDRAW_MESSAGE'), 'Withdrawal submitted']]);
  expect(props.getBalance).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
  expect(screen.getByTestId('withdraw-password').props.value).toBe('');
  expect(screen.getAllByText('***********3456').length).toBeGreaterThan(0);
});

it('keeps the amount after a refusal, empties the password, and refreshes the balances', async () => {
  const { props } = renderWithdraw({ withdraw: jest.fn(async () => ({ code: 1, msg: 'Incorrect payment password' })) });
  fill('30000', 'wrong');
  await press();
  expect(alerts()).toEqual([[t('WITHDRAW_MESSAGE'), 'Incorrect payment password']]);
  expect(props.getBalance).toHaveBeenCalled();
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('30000');
  expect(screen.getByTestId('withdraw-password').props.value).toBe('');
});

it('shows a withdrawal that got no reply and keeps both fields', async () => {
  renderWithdraw({ withdraw: jest.fn(async () => ({ code: -999, msg: 'Network Error: Failed to fetch' })) });
  fill('30000', '246810');
  await press();
  expect(alerts()).toEqual([[t('WITHDRAW_MESSAGE'), t('LOGIN_FAIL')]]);
  expect(screen.getByTestId('withdraw-password').props.value).toBe('246810');
});

it.each([
  ['below the minimum', '19999', '246810', [BCA], t('WITHDRAW_MINIMUM_AMOUNT', { minAmount: 20000 })],
  ['without a password', '20000', '', [BCA], t('WITHDRAW_INPUT_PAYMENT_PASSWORD')],
  ['without a bound card', '20000', '246810', null, t('WITHDRAW_SELECT_BANK')],
])('refuses a withdrawal %s before any request', async (_case, amount, password, cards, message) => {
  const { props } = renderWithdraw({ cards });
  fill(amount, password);
  await press();
  expect(alerts()).toEqual([[t('BCM_ALERT'), message]]);
  expect(props.getUserRealName).not.toHaveBeenCalled();
  expect(props.withdraw).not.toHaveBeenCalled();
});

it('sends a member without a full name to the profile editor, clearing the profile first', async () => {
  const { props } = renderWithdraw({ getUserRealName: jest.fn(async () => ({ code: 0, data: '', msg: '' })) });
  fill('20000', '246810');
  await press();
  expect(props.withdraw).not.toHaveBeenCalled();
  const [[title, message, buttons]] = alertCalls() as [string, string, { text: string }[]][];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    t('BCM_ALERT'),
    t('BCM_ALERT_PROFILE_MESSAGE'),
    [t('BCM_ALERT_DELETE_RESPONSE_NO'), t('BCM_ALERT_DELETE_RESPONSE_YES')],
  ]);
  await pressAlertButton(t('BCM_ALERT_DELETE_RESPONSE_YES'));
  expect(props.resetPersonalInfo).toHaveBeenCalled();
  expect(props.navigation.navigate).toHaveBeenCalledWith('PersonalInfoEdit', { from: 'Withdraw' });
});

it('sends one request however often the button is pressed while it is handled', async () => {
  let answer!: (reply: ApiResponse) => void;
  const { props } = renderWithdraw({ withdraw: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
  fill('20000', '246810');
  await press();
  await press();
  expect(screen.getByTestId('withdraw-submit-spinner')).toBeTruthy();
  await act(async () => answer({ code: 0, msg: 'ok' }));
  expect(props.withdraw).toHaveBeenCalledTimes(1);
});

it('sends one withdrawal for two presses inside one act before the reply', async () => {
  let answer!: (reply: ApiResponse) => void;
  const { props } = renderWithdraw({ withdraw: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))) });
  fill('20000', '246810');
  await act(async () => {
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    fireEvent.press(screen.getByTestId('withdraw-submit'));
  });
  expect(props.getUserRealName).toHaveBeenCalledTimes(1);
  expect(props.withdraw).toHaveBeenCalledTimes(1);
  await act(async () => answer({ code: 0, msg: 'ok' }));
  expect(screen.queryByTestId('withdraw-submit-spinner')).toBeNull();
});

it('after a lost reply reloads the balances and the cards, tells the member to check, and offers no retry', async () => {
  const { props } = renderWithdraw({ withdraw: jest.fn(async () => failedReply('timeout of 30000ms exceeded', true)) });
  await act(async () => {});
  jest.mocked(props.getUserBankCards).mockClear();
  jest.mocked(props.getAvailableBalance).mockClear();
  fill('30000', '246810');
  await press();
  expect(alertCalls()).toEqual([[t('WITHDRAW_MESSAGE'), t('COMMON_REPLY_LOST'), undefined, { cancelable: true }]]);
  expect(props.getBalance).toHaveBeenCalledTimes(1);
  expect(props.getAvailableBalance).toHaveBeenCalledTimes(1);
  expect(props.getUserBankCards).toHaveBeenCalledTimes(1);
  // The form is emptied: the same press cannot send the same withdrawal again.
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
  expect(screen.getByTestId('withdraw-password').props.value).toBe('');
  expect(props.withdraw).toHaveBeenCalledTimes(1);
});

it('moves the selection off a card that is no longer bound', async () => {
  const { props, rerender } = renderWithdraw();
  fireEvent.press(screen.getByTestId('withdraw-sheet-row-1'));
  rerender({ cards: [BCA] });
  fill('20000', '246810');
  await press();
  expect(props.withdraw).toHaveBeenCalledWith('20000', '246810', 15);
});

it('offers the add-card gate without a card: the form for a member with a full name', async () => {
  const { props } = renderWithdraw({ cards: [] });
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-add-card')));
  expect(props.navigation.navigate).toHaveBeenCalledWith('WithdrawBind');
});
