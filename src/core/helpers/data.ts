// List, record and amount helpers shared by the screens.

type AnyRecord = Record<string, unknown>;

/** "0" before a number below 10: 9 gives "09", 10 gives "10". */
export function zeroPad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function isPlainRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** False for null, undefined, "", [] and {}; true for everything else, 0 and false included. */
export function hasData(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isPlainRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/** The sum of a field over a list; fields holding numeric text count by their number, missing ones as 0. */
export function sumByProp(prop: string): (list: readonly unknown[] | null | undefined) => number;
export function sumByProp(prop: string, list: readonly unknown[] | null | undefined): number;
export function sumByProp(prop: string, ...rest: [(readonly unknown[] | null | undefined)?]) {
  const sum = (list: readonly unknown[] | null | undefined) =>
    (list ?? []).reduce<number>((total, item) => {
      const value = (item as AnyRecord | null | undefined)?.[prop];
      return total + (value === null || value === undefined || value === '' ? 0 : Number(value));
    }, 0);
  return rest.length ? sum(rest[0]) : sum;
}

/** A record's field by name (undefined for a missing record). */
export function get(prop: string): (record: unknown) => unknown;
export function get(prop: string, record: unknown): unknown;
export function get(prop: string, ...rest: [unknown?]) {
  const read = (record: unknown) => (record === null || record === undefined ? undefined : (record as AnyRecord)[prop]);
  return rest.length ? read(rest[0]) : read;
}

function equalByValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => Object.prototype.hasOwnProperty.call(b, k) && equalByValue((a as AnyRecord)[k], (b as AnyRecord)[k]));
}

/** True when every field of the pattern equals, by value, the item's field of the same name. */
export function matchesPattern(pattern: AnyRecord, item: unknown): boolean {
  if (item === null || item === undefined) return Object.keys(pattern).length === 0;
  return Object.keys(pattern).every((k) => equalByValue(pattern[k], (item as AnyRecord)[k]));
}

export type GetByOperation = 'find' | 'filter' | 'reject' | 'all' | 'any' | 'findIndex';

type GetByResult<T> = {
  find: T | undefined;
  filter: T[];
  reject: T[];
  all: boolean;
  any: boolean;
  findIndex: number;
};

function applyGetBy<T, Op extends GetByOperation>(op: Op, pattern: AnyRecord, list: readonly T[] | null | undefined): GetByResult<T>[Op] {
  const items = list ?? [];
  const matches = (item: T) => matchesPattern(pattern, item);
  const results: { [K in GetByOperation]: () => GetByResult<T>[K] } = {
    find: () => items.find(matches),
    filter: () => items.filter(matches),
    reject: () => items.filter((item) => !matches(item)),
    all: () => items.every(matches),
    any: () => items.some(matches),
    findIndex: () => items.findIndex(matches),
  };
  const run = results[op];
  if (!run) throw new Error(`getBy: unknown operation "${op}"`);
  return run();
}

/**
 * Applies a list operation to the items that match a pattern record:
 * `getBy('find')({ id: 2 })(list)` or `getBy('find', { id: 2 }, list)`.
 */
export function getBy<Op extends GetByOperation>(
  op: Op,
): (pattern: AnyRecord) => <T>(list: readonly T[] | null | undefined) => GetByResult<T>[Op];
export function getBy<Op extends GetByOperation>(
  op: Op,
  pattern: AnyRecord,
): <T>(list: readonly T[] | null | undefined) => GetByResult<T>[Op];
export function getBy<Op extends GetByOperation, T>(
  op: Op,
  pattern: AnyRecord,
  list: readonly T[] | null | undefined,
): GetByResult<T>[Op];
export function getBy(op: GetByOperation, ...rest: unknown[]): unknown {
  const withPattern =
    (pattern: AnyRecord) =>
    <T,>(list: readonly T[] | null | undefined) =>
      applyGetBy(op, pattern, list);
  if (rest.length === 0) return withPattern;
  if (rest.length === 1) return withPattern(rest[0] as AnyRecord);
  return withPattern(rest[0] as AnyRecord)(rest[1] as readonly unknown[]);
}

/**
 * The money text: rounded to `decimals` places, "," between groups of three
 * digits: 1234567 gives "1,234,567.00". Empty values give ""; a text without a
 * number gives "NaN".
 */
export function amtFmt(value: unknown, decimals = 2): string {
  if (!hasData(value)) return '';
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  const fixed = n.toFixed(decimals);
  if (!Number.isFinite(n)) return fixed;
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Cents are cut toward zero, or down (toward minus infinity). */
export type CentsCut = 'zero' | 'floor';

/**
 * Two decimals, cut toward zero: 1.239 gives "1.23", -1.239 gives "-1.23"; with "floor" a
 * negative amount is cut down instead (-1.231 gives "-1.24"). Null and undefined give "0.00".
 * The floating-point error of the number's last digits is removed before the cut (0.7 + 0.1,
 * 0.7999999999999999 in floating point, gives "0.80"), and the cut works on the number's
 * decimal text, so 0.29 stays "0.29" (0.29 × 100 in floating point is 28.999…).
 */
export function truncateSecondDecimal(x: number | string | null | undefined, toward: CentsCut = 'zero'): string {
  if (x === null || x === undefined) return '0.00';
  const raw = Number(x);
  if (!Number.isFinite(raw)) return String(raw);
  if (Math.abs(raw) >= 1e21) return raw.toFixed(2);
  // 15 significant digits are exact in a double: what lies beyond them is floating-point error.
  const n = Number(raw.toPrecision(15));
  // Below 1e-6 the text is in exponent form; such a number is cut to zero, or to -0.01 downwards.
  const text = /e/i.test(String(n)) ? (n < 0 ? '-0.000000001' : '0') : String(n);
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  let cents = BigInt(`${whole}${(fraction + '00').slice(0, 2)}`);
  if (negative && toward === 'floor' && /[1-9]/.test(fraction.slice(2))) cents += 1n;
  const digits = cents.toString().padStart(3, '0');
  const cut = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return negative && cents > 0n ? `-${cut}` : cut;
}

/** The referral code that a message carries in its `data`, which may be a JSON text. */
export function getRefCode(message: { data?: unknown } | null | undefined): unknown {
  const data = message?.data;
  if (typeof data === 'string') {
    try {
      const parsed = JSON.parse(data);
      return parsed === null || parsed === undefined ? undefined : parsed.refcode;
    } catch {
      return '';
    }
  }
  return (data as AnyRecord | null | undefined)?.refcode;
}
