// Checks of the values a stored entry brings back. The entry is read from the device and may
// hold anything: a value written by an older build, or one changed by hand.

/** A record of fields (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the record has a field of this name of its own (not one every record inherits). */
export const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isNumberList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isNumber);

/** A field's value as stored when it passes the check, else nothing. */
export const keptWhen =
  <T>(check: (value: unknown) => value is T) =>
  (value: unknown): T | undefined =>
    check(value) ? value : undefined;

/** How each field of a record is read back: the value to keep, or nothing to take the initial one. */
export type FieldReaders<S> = { [K in keyof S]-?: (stored: unknown) => S[K] | undefined };

/**
 * The fields of a stored record that read back, in the order of `readers`. A field that is
 * missing or of the wrong type is left out, so it keeps its initial value when the record is
 * merged over the initial one. Anything but a record gives no fields at all.
 */
export function readFields<S>(stored: unknown, readers: FieldReaders<S>): Partial<S> {
  const out: Partial<S> = {};
  if (!isRecord(stored)) return out;
  for (const key of Object.keys(readers) as (keyof S & string)[]) {
    if (!hasOwn(stored, key)) continue;
    const value = readers[key](stored[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}
