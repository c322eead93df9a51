import {
  datetimeDiff,
  getCountdownTime,
  getCurrentDatetimeString,
  getCurrentMonthFirstDate,
  getCurrentTime,
  getDatetimeString,
  getLastMonthAndDay,
  getTodayDate,
  getUtcTime,
  getUtcTimestamp,
  lastMonthStartDate,
} from './dates';

const HOUR = 3_600_000;

/** Sets the clock to a local date-time given as "YYYY-MM-DD HH:mm:ss". */
function setNow(text: string) {
  const [date, time] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  jest.setSystemTime(new Date(y, mo - 1, d, h, mi, s));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** "HH:mm:ss" of an instant in UTC, the way the platform itself writes it. */
const utcClock = (ms: number) => new Date(ms).toISOString().slice(11, 19);

describe('texts of now', () => {
  it('formats the clock as local date-time, date and time', () => {
    setNow('2024-12-31 23:59:58');
    expect(getCurrentDatetimeString()).toBe('2024-12-31 23:59:58');
    expect(getTodayDate()).toBe('2024-12-31');
    expect(getCurrentTime()).toBe('23:59:58');
  });

  it.each([
    ['2024-12-31 10:00:00', 1, '2025-01-01'],
    ['2024-01-01 00:30:00', -1, '2023-12-31'],
    ['2024-02-28 12:00:00', 1, '2024-02-29'],
    ['2023-02-28 12:00:00', 1, '2023-03-01'],
    ['2024-03-15 08:00:00', -30, '2024-02-14'],
    ['2024-03-15 08:00:00', 0, '2024-03-15'],
  ])('on %s, getTodayDate(%p) is %s', (now, days, date) => {
    setNow(now);
    expect(getTodayDate(days)).toBe(date);
  });
});

describe('previous month', () => {
  it.each([
    // leap year
    ['2024-03-15 09:00:00', '2024-02-29', '2024-02-01'],
    ['2023-03-31 09:00:00', '2023-02-28', '2023-02-01'],
    // January reaches back into the year before
    ['2024-01-01 00:00:00', '2023-12-31', '2023-12-01'],
    ['2024-01-31 23:59:59', '2023-12-31', '2023-12-01'],
    // a 31st whose previous month is shorter
    ['2024-05-31 12:00:00', '2024-04-30', '2024-04-01'],
    ['2024-12-01 00:00:00', '2024-11-30', '2024-11-01'],
  ])('on %s the last day is %s and the first %s', (now, lastDay, firstDay) => {
    setNow(now);
    expect(getLastMonthAndDay()).toBe(lastDay);
    expect(lastMonthStartDate()).toBe(firstDay);
  });

  it.each([
    ['2024-03-19', '2024-03-01'],
    ['2024-12-31', '2024-12-01'],
    ['2024-02-01', '2024-02-01'],
  ])('getCurrentMonthFirstDate(%s) is %s', (date, first) => {
    expect(getCurrentMonthFirstDate(date)).toBe(first);
  });
});

describe('date-time values', () => {
  // These hold in every time zone; run the suite with TZ=Asia/Jakarta to see local time and UTC differ.
  it('reads a text without zone as local time', () => {
    expect(getUtcTimestamp('1970-01-01 07:00:00')).toBe(new Date(1970, 0, 1, 7, 0, 0).getTime());
    expect(getUtcTime('2024-01-01 07:08:09')).toBe(utcClock(new Date(2024, 0, 1, 7, 8, 9).getTime()));
    expect(getDatetimeString(new Date(2024, 0, 31, 20, 0, 0))).toBe('2024-01-31 20:00:00');
    expect(getDatetimeString(new Date(2024, 0, 31, 20, 0, 0).getTime())).toBe('2024-01-31 20:00:00');
  });

  it.each([null, undefined, ''])('getDatetimeString(%p) gives nothing', (value) => {
    expect(getDatetimeString(value)).toBeUndefined();
  });

  it('getUtcTimestamp and getUtcTime of nothing use now', () => {
    setNow('2024-06-01 07:30:00');
    expect(getUtcTimestamp()).toBe(new Date(2024, 5, 1, 7, 30, 0).getTime());
    expect(getUtcTime()).toBe(utcClock(Date.now()));
  });

  it.each([
    [0, '00:00:00'],
    [HOUR + 2 * 60_000 + 3_000, '01:02:03'],
    [23 * HOUR + 59 * 60_000 + 59_999, '23:59:59'],
    [25 * HOUR, '01:00:00'],
  ])('getUtcTime(%p ms) is %s', (ms, text) => {
    expect(getUtcTime(ms)).toBe(text);
  });

  it('datetimeDiff gives a minus b in ms, nothing when one is missing', () => {
    expect(datetimeDiff('2024-01-01 00:00:00', '2023-12-31 23:59:00')).toBe(60_000);
    expect(datetimeDiff('2024-03-01 00:00:00', '2024-02-28 00:00:00')).toBe(48 * HOUR);
    expect(datetimeDiff('2024-01-01 00:00:00', '2024-01-01 00:00:05')).toBe(-5_000);
    expect(datetimeDiff(undefined, '2024-01-01 00:00:00')).toBeUndefined();
    expect(datetimeDiff('2024-01-01 00:00:00', '')).toBeUndefined();
  });
});

describe('getCountdownTime', () => {
  it.each([
    [HOUR + 2 * 60_000 + 3_000, '01:02:03'],
    [59_000, '00:00:59'],
    [24 * HOUR - 1_000, '23:59:59'],
    [24 * HOUR, '24:00:00'],
    [25 * HOUR, '25:00:00'],
    [27 * HOUR + 5 * 60_000 + 9_000, '27:05:09'],
    [100 * HOUR, '100:00:00'],
    [0, '00:00:00'],
    [-5_000, '00:00:00'],
  ])('a target %p ms ahead gives %s', (ahead, text) => {
    setNow('2024-12-31 23:00:00');
    expect(getCountdownTime(Date.now() + ahead)).toBe(text);
  });

  it('reads a date-time text target as local time, across the year end', () => {
    setNow('2024-12-31 23:00:00');
    expect(getCountdownTime('2025-01-01 00:30:15')).toBe('01:30:15');
    expect(getCountdownTime('2025-01-02 01:00:00')).toBe('26:00:00');
  });
});
