import { BANK_ICON, type PictureName } from '@/core/constants/pictures';

// Bank cards and ids as the wallet screens show and compare them.

const DIGIT = /\d/;

/** An account number with every digit but the last four replaced by "*": "7006123498" gives "******3498". */
export function maskCardNumber(cardNum: unknown): string {
  const text = cardNum === null || cardNum === undefined ? '' : String(cardNum);
  let keep = 4;
  let masked = '';
  for (let i = text.length - 1; i >= 0; i--) {
    const c = text[i];
    if (DIGIT.test(c) && keep-- <= 0) masked = `*${masked}`;
    else masked = c + masked;
  }
  return masked;
}

/** A display text with every account number in it (a run of 8 or more digits) masked. */
export function maskCardNumbersIn(text: unknown): string {
  const shown = text === null || text === undefined ? '' : String(text);
  return shown.replace(/\d{8,}/g, (run) => maskCardNumber(run));
}

/** An id as a number when it is one or a text of digits; null otherwise. */
function numericId(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  return null;
}

/** Whether two ids name the same record: 15 and "15" do; a missing id names nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const x = numericId(a);
  const y = numericId(b);
  return x !== null && y !== null ? x === y : String(a) === String(b);
}

/** The bank's logo by its id (a number or a text of digits); none for a bank without one. */
export function bankLogo(bankId: unknown): PictureName | undefined {
  const id = numericId(bankId);
  return id === null ? undefined : BANK_ICON[id];
}

/** What is typed into an amount field, with every character but the digits 0-9 removed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
