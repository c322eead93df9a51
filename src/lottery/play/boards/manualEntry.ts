// The parsers of the manual-entry board. Each reads the text of the field and gives the
// bets it keeps, the text the field is to show and the alerts to raise. They render nothing.

import type { EntryRule } from '@/lottery/engine/variant';

export interface EntryParse {
  /** The bets kept, in the order of the text. */
  bets: string[];
  /** The text the field shows from now on (the typed text unless a check rewrote it). */
  text: string;
  /** Alert messages, in order. */
  alerts: string[];
}

export interface DigitEntryOptions {
  /** Digits of one bet. */
  length: number;
  rule?: EntryRule;
  /** Bets with the same digits in another order are the same bet. */
  positionSortRule?: boolean;
  /** Bets are the same only when identical. */
  positionNonSortRule?: boolean;
}

export interface TwoDigitEntryOptions {
  /** Two-digit numbers of one bet. */
  length: number;
  /** The allowed numbers. */
  range?: readonly [number, number, ...unknown[]] | readonly number[];
  /**
   * The numbers of a bet are ordered (direct plays: first, second … position): they are
   * kept as typed, and two bets are the same only when equal position by position. Without
   * it the numbers are a set, written in ascending order.
   */
  ordered?: boolean;
}

export const tooLongAlert = (length: number) => `手动输入号码，一注至多不能超过${length}位数。`;
export const DUPLICATES_ALERT = '剔除重复注数';

const isDigit = (ch: string) => ch >= '0' && ch <= '9';
const isWhiteSpace = (ch: string) => ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === '\f' || ch === '\v';
/** What may stand between two bets: the hint names line breaks, spaces, "," ";" ":" and "|". */
const isBetSeparator = (ch: string) => ch === ',' || ch === '|' || ch === ';' || ch === ':' || isWhiteSpace(ch);

function distinctDigits(bet: string): number {
  let mask = 0;
  let count = 0;
  for (let i = 0; i < bet.length; i++) {
    const bit = 1 << (bet.charCodeAt(i) - 48);
    if ((mask & bit) === 0) {
      mask |= bit;
      count++;
    }
  }
  return count;
}

/** True when the bet has the shape the rule asks for. */
export function hasRuleShape(bet: string, rule: EntryRule): boolean {
  const distinct = distinctDigits(bet);
  return rule === 'ABC' ? distinct === 3 : distinct === 2;
}

/** Every run of exactly `length` digits that starts the text or follows a separator. */
export function findDigitBets(text: string, length: number): string[] {
  const bets: string[] = [];
  if (length <= 0) return bets;
  let i = 0;
  while (i < text.length) {
    if ((i === 0 || isBetSeparator(text[i - 1])) && isDigit(text[i])) {
      let end = i;
      while (end < text.length && isDigit(text[end])) end++;
      if (end - i === length) bets.push(text.slice(i, end));
      i = end;
    } else {
      i++;
    }
  }
  return bets;
}

const sortedDigits = (bet: string) => bet.split('').sort().join('');

/** The digit parser: bets are runs of digits such as 123. */
export function parseDigitEntries(typed: string, options: DigitEntryOptions): EntryParse {
  const { length, rule, positionSortRule, positionNonSortRule } = options;
  const alerts: string[] = [];
  let text = typed;

  // Bets, as they stand in the text as typed.
  const found = findDigitBets(typed, length);

  // Pieces longer than a bet are taken out of the field, each with its alert.
  const pieces = typed.replace(/[;:|\s]/g, ',').split(',');
  let removed = false;
  for (let i = 0; i < pieces.length; i++) {
    if (pieces[i].length > length) {
      pieces[i] = '';
      removed = true;
      alerts.push(tooLongAlert(length));
    }
  }
  if (removed) text = pieces.join(',');

  // Repeated bets: the first of each group stays.
  let unique: string[] = [];
  if (positionSortRule || positionNonSortRule) {
    const seen = new Set<string>();
    const dropped: string[] = [];
    for (const bet of found) {
      const key = positionSortRule ? sortedDigits(bet) : bet;
      if (seen.has(key)) dropped.push(bet);
      else {
        seen.add(key);
        unique.push(bet);
      }
    }
    if (dropped.length > 0) {
      alerts.push(DUPLICATES_ALERT + dropped.join(','));
      text = unique.join(',');
    }
  } else {
    // A play that says neither how bets repeat keeps none.
    unique = [];
  }

  const bets = rule ? unique.filter((bet) => hasRuleShape(bet, rule)) : unique;
  return { bets, text, alerts };
}

/** What separates two bets of two-digit numbers; blanks inside a bet stand between its numbers. */
const TWO_DIGIT_BET_SEPARATORS = /[,:;|\n\r]/;

/**
 * The two-digit parser: a bet is a row of two-digit numbers written together (0511) or
 * with blanks between them (05 11).
 */
export function parseTwoDigitEntries(typed: string, options: TwoDigitEntryOptions): EntryParse {
  const { length, range, ordered } = options;
  const [min, max] = [Number(range?.[0] ?? 0), Number(range?.[1] ?? 99)];
  const alerts: string[] = [];
  let text = typed;

  // A bet with more numbers than the play takes is taken out of the field.
  const pieces = typed.split(TWO_DIGIT_BET_SEPARATORS);
  const kept = pieces.filter((piece) => {
    const trimmed = piece.trim();
    return trimmed === '' || trimmed.split(/\s+/).length <= length;
  });
  if (kept.length < pieces.length) {
    text = kept.join(',');
    alerts.push(tooLongAlert(length));
  }

  const bets: string[] = [];
  const seenPieces = new Set<string>();
  const seenBets = new Set<string>();
  // Bets are read from what stays in the field.
  for (const piece of kept) {
    if (seenPieces.has(piece)) continue;
    seenPieces.add(piece);
    const digits = piece.replace(/\s+/g, '');
    if (digits === '') continue;
    const numbers: number[] = [];
    let valid = true;
    for (let k = 0; k < length && valid; k++) {
      const part = digits.slice(2 * k, 2 * k + 2);
      if (!/^\d+$/.test(part)) {
        valid = false;
        break;
      }
      const number = parseInt(part, 10);
      if (number < min || number > max || numbers.includes(number)) valid = false;
      else numbers.push(number);
    }
    if (!valid) continue;
    if (!ordered) numbers.sort((a, b) => a - b);
    const bet = numbers.map((number) => (number < 10 ? `0${number}` : String(number))).join(' ');
    if (seenBets.has(bet)) continue;
    seenBets.add(bet);
    bets.push(bet);
  }
  return { bets, text, alerts };
}

/** The direct plays of the two-digit kinds, whose numbers are read position by position. */
export const ORDERED_TWO_DIGIT_PLAYS: Readonly<Record<string, readonly number[]>> = Object.freeze({
  syxw: Object.freeze([2, 7]),
  pk10: Object.freeze([14, 15, 16]),
});

/** True when the two-digit entries of this play are ordered. */
export function isOrderedEntryPlay(kind: string, pid: number, positionNonSortRule?: boolean): boolean {
  if (positionNonSortRule) return true;
  return ORDERED_TWO_DIGIT_PLAYS[kind]?.includes(pid) ?? false;
}

/**
 * The pick as manual entries: the list when it holds entry strings only, else none (the
 * slice may still hold another board's rows or stakes, which are no entries).
 */
export function entriesOf(selections: unknown): string[] {
  if (!Array.isArray(selections)) return [];
  for (let i = 0; i < selections.length; i++) if (typeof selections[i] !== 'string') return [];
  return selections as string[];
}
