import type { WalletTransferDirection } from '@/core/api/bodies';
import type { GameWalletCategory } from '@/wallet/api/replies';
import { amtSymbol } from '@/core/constants/app';
import { amtFmt } from '@/core/helpers/data';
import type { FormProblem } from '../withdraw/withdrawRules';

/** One game wallet as the transfer screen holds it: the server's entry and its loaded balance. */
export interface GameWallet {
  apiType: number;
  walletName: string;
  /** The balance has been loaded. */
  isActive: boolean;
  /** In Rupiah. */
  balance: number;
  currencyName: string;
  /** The balance in the game's own unit. */
  thirdPartyAmount: number;
  /** The name of the game's unit. */
  enName: string;
  /** Rupiah per unit of the game. */
  rate: number;
  [field: string]: unknown;
}

/** A transfer into a game wallet is a whole multiple of this; Transfer All needs at least this much. */
export const TRANSFER_IN_UNIT = 1000;

/** The favourite wallets while the member has stored none. */
export const DEFAULT_FAVORITE_WALLETS: readonly number[] = [101, 102, 104, 106, 107, 113];

/** The background of a favourite tile by its place, modulo four. */
export const FAVORITE_TILE_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#54d3c4', '#33b79f'],
  ['#ff91ce', '#9650ff'],
  ['#f8e69c', '#7c572a'],
  ['#389bcd', '#093e5e'],
];

/** A wallet entry of a category as a wallet of the screen, its balance not loaded. */
export function unloadedWallet(entry: GameWalletCategory['wallets'][number]): GameWallet {
  return { ...entry, isActive: false, balance: 0, currencyName: amtSymbol, thirdPartyAmount: 0, enName: amtSymbol, rate: 1 };
}

/**
 * Every wallet of the categories once, in category order: a wallet that an earlier category
 * already gave is left out (equal entries within one category both stay), none loaded yet.
 */
export function buildWalletList(categories: readonly GameWalletCategory[] | null | undefined): GameWallet[] {
  const given = new Set<number>();
  const list: GameWallet[] = [];
  for (const category of categories ?? []) {
    const fresh = category.wallets.filter((w) => !given.has(w.apiType));
    for (const wallet of fresh) list.push(unloadedWallet(wallet));
    for (const wallet of fresh) given.add(wallet.apiType);
  }
  return list;
}

/** The wallet with its loaded balance; an absent, 0 or empty value takes its default. */
export function mergeWalletBalance(
  wallet: GameWallet,
  thirdPartyAmount: unknown,
  balance: unknown,
  enName: unknown,
  rate: unknown,
): GameWallet {
  return {
    ...wallet,
    isActive: true,
    thirdPartyAmount: Number(thirdPartyAmount) || 0,
    balance: Number(balance) || 0,
    enName: typeof enName === 'string' && enName !== '' ? enName : amtSymbol,
    rate: Number(rate) || 1,
  };
}

/** A wallet's balance as the tiles and the grid show it, once loaded. */
export function walletBalanceText(wallet: GameWallet, t: (key: string) => string): string {
  if (!wallet.isActive) return t('TRANSFER_CLICK_TO_LOAD');
  const amount = amtFmt(wallet.balance, 2);
  return amount === '' ? t('TRANSFER_COMPONENT_FAV_ERROR') : `${wallet.currencyName} ${amount}`;
}

/** An amount rounded to whole cents, the Rupiah's precision, without floating-point error (3 × 1.1 gives 3.3). */
export function roundToCents(amount: number): number {
  return Number(`${Math.round(Number(`${Number(amount.toPrecision(15))}e2`))}e-2`);
}

/** The amount text's value: the digits typed, or 0 before the member typed. */
export const amountValue = (amount: string | 0) => (amount === 0 || amount === '' ? 0 : parseInt(amount, 10));

/** Whether Begin Transfer may be pressed: into a game wallet only a whole multiple of 1000. */
export function canBeginTransfer(direction: WalletTransferDirection, amount: string | 0): boolean {
  if (direction === 1) return true;
  const value = amountValue(amount);
  return value > 0 && value % TRANSFER_IN_UNIT === 0;
}

/** Why a transfer cannot be asked for; null when it can. */
export function transferProblem(selected: GameWallet | undefined, amount: string | 0): FormProblem | null {
  if (!selected) return { key: 'TRANSFER_CHOOSE_WALLET' };
  if (amountValue(amount) === 0) return { key: 'TRANSFER_INPUT_AMOUNT' };
  return null;
}

/**
 * The Rupiah a transfer sends: the amount itself into a game wallet; back out, the amount is
 * counted in the game's unit, so it is multiplied by the wallet's rate and rounded to cents.
 */
export function amountToSend(amount: string | 0, direction: WalletTransferDirection, rate: number): number {
  const value = amountValue(amount);
  return direction === 1 ? roundToCents(value * rate) : value;
}

/** What Transfer All moves: the main balance cut down to a multiple of 1000; null below 1000 or without a balance. */
export function transferAllAmount(balance: unknown): number | null {
  if (typeof balance !== 'number' || !(balance >= TRANSFER_IN_UNIT)) return null;
  return Math.floor(balance / TRANSFER_IN_UNIT) * TRANSFER_IN_UNIT;
}

/** The selection with the wallet toggled: every entry of its apiType taken out, or the wallet added at the end. */
export function toggleFavorite(selection: readonly GameWallet[], wallet: GameWallet): GameWallet[] {
  return selection.some((w) => w.apiType === wallet.apiType)
    ? selection.filter((w) => w.apiType !== wallet.apiType)
    : [...selection, wallet];
}

/** The apiTypes of a selection, in its order, each once. */
export const favoriteIds = (selection: readonly GameWallet[]) => [...new Set(selection.map((w) => w.apiType))];
