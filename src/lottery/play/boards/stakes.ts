// Taking and showing the amounts of the lhc stake boards.

import type { LhcPick, LhcStake } from '@/lottery/engine/variant';

/** The board's own stakes, by item label. */
export type StakeMap = Readonly<Record<string, LhcStake>>;

/**
 * What a typed text makes of a stake: `accepted` false for a text that is not digits only or
 * whose value is 0 (the stake stays as it was); else the new amount, undefined for no stake.
 */
export function readStakeText(text: string): { accepted: boolean; amount?: number } {
  if (text === '') return { accepted: true };
  if (!/^\d+$/.test(text)) return { accepted: false };
  const amount = parseInt(text, 10);
  return amount === 0 ? { accepted: false } : { accepted: true, amount };
}

/** The map with the stake of `label` set to `amount`, or taken out when there is none. */
export function withStake(map: StakeMap, label: string, amount: number | undefined): StakeMap {
  const next: Record<string, LhcStake> = { ...map };
  if (amount === undefined) delete next[label];
  else next[label] = { label, value: amount };
  return next;
}

/** The labels that received an amount, with `label` added at the end unless it is there already. */
export function withReceived(received: readonly string[], label: string): readonly string[] {
  return received.includes(label) ? received : [...received, label];
}

/**
 * The order of the number stakes ("01" to "49"): 10 to 49 ascending, then 01 to 09 in the
 * order in which they first received an amount (`received`), whether or not cleared since.
 */
export function numberStakeOrder(received: readonly string[]): string[] {
  const order: string[] = [];
  for (let number = 10; number <= 49; number++) order.push(String(number));
  for (const label of received) if (Number(label) < 10) order.push(label);
  return order;
}

/** The stakes as a list, in the order of `order`. */
export function stakeList(map: StakeMap, order: readonly string[]): LhcStake[] {
  const list: LhcStake[] = [];
  for (const label of order) {
    const stake = map[label];
    if (stake) list.push(stake);
  }
  return list;
}

/** The stakes of the slice's pick, or none when it holds no lhc pick. */
export function pickedStakes(selections: unknown): readonly LhcStake[] | null {
  if (typeof selections !== 'object' || selections === null) return null;
  const pick = selections as Partial<LhcPick>;
  return pick.type === 'lhc' && Array.isArray(pick.data) ? pick.data : null;
}

/** What an item's field shows: the whole part of its stake in the slice's pick, or nothing. */
export function shownStake(stakes: readonly LhcStake[] | null, matches: (label: string) => boolean): string {
  if (!stakes) return '';
  for (const stake of stakes) {
    if (stake && matches(String(stake.label))) {
      const amount = Math.trunc(Number(stake.value));
      return Number.isFinite(amount) ? String(amount) : '';
    }
  }
  return '';
}

/** A matcher of `Zodiacs` items: the stake's label read as a number equal to the item's number. */
export const sameNumber = (number: number) => (label: string) => Number(label) === number;

/** A matcher of the other stake boards: the same label. */
export const sameLabel = (label: string) => (other: string) => other === label;
