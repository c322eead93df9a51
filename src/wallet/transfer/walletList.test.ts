import type { GameWalletCategory } from '@/wallet/api/replies';
import {
  amountToSend,
  buildWalletList,
  canBeginTransfer,
  favoriteIds,
  mergeWalletBalance,
  roundToCents,
  toggleFavorite,
  transferAllAmount,
  unloadedWallet,
} from './walletList';

const category = (categoryId: number, ...wallets: [number, string][]): GameWalletCategory => ({
  categoryId,
  categoryName: `C${categoryId}`,
  wallets: wallets.map(([apiType, walletName]) => ({ apiType, walletName })),
});

describe('the wallet list', () => {
  it('takes each wallet once, from the first category that gives it, none loaded', () => {
    const list = buildWalletList([category(1, [101, 'A']), category(2, [101, 'A'], [102, 'B'])]);
    expect(list.map((w) => [w.apiType, w.isActive, w.balance, w.currencyName, w.enName, w.rate])).toEqual([
      [101, false, 0, 'Rp.', 'Rp.', 1],
      [102, false, 0, 'Rp.', 'Rp.', 1],
    ]);
  });

  it('keeps two equal entries of one category, and is empty without categories', () => {
    expect(buildWalletList([category(1, [101, 'A'], [101, 'A'])])).toHaveLength(2);
    expect(buildWalletList(null)).toEqual([]);
  });

  it.each([
    ['a full reply', [1000, 1000000, 'IDR(K)', 1000], { thirdPartyAmount: 1000, balance: 1000000, enName: 'IDR(K)', rate: 1000 }],
    ['a reply without wallet info', [undefined, 5000, undefined, undefined], { thirdPartyAmount: 0, balance: 5000, enName: 'Rp.', rate: 1 }],
    ['zeros and empty texts', [0, 0, '', 0], { thirdPartyAmount: 0, balance: 0, enName: 'Rp.', rate: 1 }],
  ])('merges %s into a loaded wallet', (_case, [amount, balance, enName, rate], fields) => {
    const wallet = unloadedWallet({ apiType: 131, walletName: 'IDN Poker' });
    expect(mergeWalletBalance(wallet, amount, balance, enName, rate)).toEqual({ ...wallet, ...fields, isActive: true });
  });
});

describe('the transfer form rules', () => {
  it.each([
    [0, '150', false],
    [0, '2000', true],
    [0, 0, false],
    [0, '', false],
    [1, '', true],
    [1, '150', true],
  ] as const)('in direction %p an amount of %p may be sent: %p', (direction, amount, can) => {
    expect(canBeginTransfer(direction, amount)).toBe(can);
  });

  it.each([
    ['into a game wallet, Rupiah as typed', '2000', 0, 1000, 2000],
    ['back at a rate of 0.5', '300', 1, 0.5, 150],
    ['back at a rate of 1.1, rounded to cents', '3', 1, 1.1, 3.3],
    ['back at a rate of 1000', '25', 1, 1000, 25000],
  ] as const)('sends %s', (_case, amount, direction, rate, sent) => {
    expect(amountToSend(amount, direction, rate)).toBe(sent);
  });

  it.each([
    [3 * 1.1, 3.3],
    [6.8999999999999995, 6.9],
    [1.005, 1.01],
    [2500, 2500],
  ])('rounds %p to %p cents', (amount, rounded) => {
    expect(roundToCents(amount)).toBe(rounded);
  });

  it.each([
    [999.99, null],
    [5999, 5000],
    [3456.78, 3000],
    [1000, 1000],
    [null, null],
    [undefined, null],
  ])('Transfer All of a main balance of %p moves %p', (balance, moved) => {
    expect(transferAllAmount(balance)).toBe(moved);
  });
});

describe('the favourites being edited', () => {
  const a = unloadedWallet({ apiType: 101, walletName: 'A' });
  const b = unloadedWallet({ apiType: 102, walletName: 'B' });

  it('takes out every entry of a wallet in the selection, and adds one at the end', () => {
    expect(toggleFavorite([a, b, a], a)).toEqual([b]);
    expect(toggleFavorite([b], a)).toEqual([b, a]);
    expect(favoriteIds([b, a, b])).toEqual([102, 101]);
  });
});
