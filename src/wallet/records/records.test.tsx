import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MoneyChangeRecord } from '@/wallet/api/replies';
import { translationService } from '@/i18n';
import { AccountDetailContentView } from './AccountDetailContentView';
import { AccountDetailView, type AccountDetailViewProps } from './AccountDetailView';
import { recordAmount } from './moneyRecords';

const record = (changeMoney: number | string, more: Partial<MoneyChangeRecord> = {}): MoneyChangeRecord => ({
  orderNum: 'M1',
  addTime: '2024-06-12 14:20:41',
  explain: 'Penarikan',
  currencyName: 'IDR',
  state: 'Berhasil',
  bankName: 'BCA 7006123498',
  changeMoney,
  ...more,
});

it.each([
  [12.349, '12.34'],
  [1234.5, '1234.50'],
  [-12.345, '-12.35'],
  [0.29, '0.29'],
  ['5', '5.00'],
  [0.7 + 0.1, '0.80'],
])('a record of %p shows %p', (changeMoney, shown) => {
  expect(recordAmount(changeMoney)).toBe(shown);
});

function renderRecords(overrides: Partial<AccountDetailViewProps> = {}) {
  const props: AccountDetailViewProps = {
    i18n: translationService,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { key: 'records-1', name: 'AccountDetail' },
    records: [record(-250000), record(15500.5, { explain: 'Bonus Harian' })],
    getAccountOrderRecord: jest.fn(async () => undefined),
    ...overrides,
  };
  const view = render(<AccountDetailView {...props} />);
  return { props, rerender: (next: Partial<AccountDetailViewProps>) => view.rerender(<AccountDetailView {...props} {...next} />) };
}

const selectedTab = () =>
  [0, 1, 2, 3].find((i) => {
    const { props } = screen.getByTestId(`records-tab-${i}`);
    return props['aria-checked'] ?? props.accessibilityState?.checked ?? props.accessibilityState?.selected;
  });

describe('the records list', () => {
  it.each([
    ['without from', undefined, 0, []],
    ['from the withdraw screen', 'Withdraw', 0, []],
    ['from the pending top-up order', 'TopupComplete', 2, ['recharge']],
  ])('opened %s selects tab %p and asks for %j', (_case, from, tab, args) => {
    const { props } = renderRecords({ route: { key: 'r', name: 'AccountDetail', params: from ? { from } : undefined } });
    expect(selectedTab()).toBe(tab);
    expect(props.getAccountOrderRecord).toHaveBeenCalledTimes(1);
    expect((props.getAccountOrderRecord as jest.Mock).mock.calls[0]).toEqual(args);
  });

  it('asks again for the tab pressed, the selected one too, and opens a record’s detail', () => {
    const { props } = renderRecords();
    fireEvent.press(screen.getByTestId('records-tab-3'));
    fireEvent.press(screen.getByTestId('records-tab-3'));
    expect((props.getAccountOrderRecord as jest.Mock).mock.calls.slice(1)).toEqual([['withdraw'], ['withdraw']]);
    expect(selectedTab()).toBe(3);
    fireEvent.press(screen.getByTestId('record-1'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('AccountDetailContent', { item: record(15500.5, { explain: 'Bonus Harian' }) });
  });

  it('shows the amounts cut to cents, and the empty block without records', () => {
    const { rerender } = renderRecords();
    expect(screen.getByTestId('record-0-amount')).toHaveTextContent('-250000.00');
    expect(screen.getByTestId('record-1-amount')).toHaveTextContent('15500.50');
    rerender({ records: [] });
    expect(screen.getByText(translationService.translate('ACCOUNT_D_NO_RECORDS'))).toBeTruthy();
  });

  it('moves to the top-up tab when a top-up screen opens the list again', async () => {
    const { props, rerender } = renderRecords();
    await act(async () => rerender({ route: { key: 'records-1', name: 'AccountDetail', params: { from: 'TopupComplete' } } }));
    expect(selectedTab()).toBe(2);
    expect((props.getAccountOrderRecord as jest.Mock).mock.calls).toEqual([[], ['recharge']]);
  });
});

it('shows a record in detail as it holds it, the account number of its remark masked', () => {
  render(
    <AccountDetailContentView
      i18n={translationService}
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      route={{ key: 'd', name: 'AccountDetailContent', params: { item: record(5) } }}
    />,
  );
  expect(screen.getByTestId('record-detail-changeMoney')).toHaveTextContent('5');
  expect(screen.getByTestId('record-detail-bankName')).toHaveTextContent('BCA ******3498');
  expect(screen.getByTestId('record-detail-orderNum')).toHaveTextContent('M1');
});
