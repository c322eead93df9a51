import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A date-time value: a Date, milliseconds since the epoch, or a text ("YYYY-MM-DD HH:mm:ss" is read as local time). */
export type DateTimeValue = Date | number | string | dayjs.Dayjs;

export const DATETIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm:ss';

const HOUR_MS = 3_600_000;

function isEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** "YYYY-MM-DD HH:mm:ss" of the value in local time; undefined for an empty value. */
export function getDatetimeString(value: DateTimeValue | null | undefined): string | undefined {
  if (isEmpty(value)) return undefined;
  return dayjs(value).format(DATETIME_FORMAT);
}

/** Now as "YYYY-MM-DD HH:mm:ss". */
export function getCurrentDatetimeString(): string {
  return dayjs().format(DATETIME_FORMAT);
}

/** a minus b in milliseconds; undefined when either is missing. */
export function datetimeDiff(
  a: DateTimeValue | null | undefined,
  b: DateTimeValue | null | undefined,
): number | undefined {
  if (isEmpty(a) || isEmpty(b)) return undefined;
  return dayjs(a).diff(dayjs(b));
}

/** Today plus a number of days (negative for past days), "YYYY-MM-DD". */
export function getTodayDate(days = 0): string {
  return dayjs().add(days, 'day').format(DATE_FORMAT);
}

/** Now as "HH:mm:ss". */
export function getCurrentTime(): string {
  return dayjs().format(TIME_FORMAT);
}

/** Milliseconds since the epoch of the value, or of now. */
export function getUtcTimestamp(value?: DateTimeValue | null): number {
  return isEmpty(value) ? Date.now() : dayjs(value).valueOf();
}

/**
 * "HH:mm:ss" of the value in UTC, or of now. A number counts milliseconds since
 * the epoch, so a duration below 24 hours gives its own hours, minutes and seconds.
 */
export function getUtcTime(value?: DateTimeValue | null): string {
  return (isEmpty(value) ? dayjs() : dayjs(value)).utc().format(TIME_FORMAT);
}

/**
 * The time left until the target as "HH:mm:ss"; hours of 24 and more are written
 * in full ("27:05:09", "100:00:00"). A target already passed gives "00:00:00".
 */
export function getCountdownTime(target: DateTimeValue): string {
  const left = Math.max(0, dayjs(target).valueOf() - Date.now());
  if (Number.isNaN(left)) return '00:00:00';
  const text = getUtcTime(left);
  const hours = Math.floor(left / HOUR_MS);
  return hours >= 24 ? `${hours}${text.slice(2)}` : text;
}

/** The first day of the given date's month, "YYYY-MM-01". */
export function getCurrentMonthFirstDate(date: DateTimeValue): string {
  return dayjs(date).startOf('month').format(DATE_FORMAT);
}

/** The last day of the previous month, "YYYY-MM-DD". */
export function getLastMonthAndDay(): string {
  return dayjs().startOf('month').subtract(1, 'day').format(DATE_FORMAT);
}

/** The first day of the previous month, "YYYY-MM-01". */
export function lastMonthStartDate(): string {
  return dayjs().startOf('month').subtract(1, 'month').format(DATE_FORMAT);
}
