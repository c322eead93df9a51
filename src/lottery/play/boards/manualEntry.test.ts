/*
 * Pins what the manual-entry parsers make of typed text: the bets kept, the text the field shows
 * afterwards and the alerts raised. The parsers hold no state between calls, so each case is one
 * literal string and one set of options. The digit cases turn on how repeats are keyed, the
 * two-digit ones on whether a bet's numbers form a set or a sequence. The last two groups cover
 * which plays count as ordered and which picks can be read back as entries.
 */
import {
  DUPLICATES_ALERT,
  entriesOf,
  findDigitBets,
  isOrderedEntryPlay,
  parseDigitEntries,
  parseTwoDigitEntries,
  tooLongAlert,
  type DigitEntryOptions,
} from './manualEntry';

/**
 * Repeats are keyed by sorted digits here, so 321 and 123 share the key 123.
 */
const sets: DigitEntryOptions = { length: 3, positionSortRule: true };
const exact: DigitEntryOptions = { length: 3, positionNonSortRule: true };

describe('findDigitBets', () => {
  // A run must begin at the start or after a separator, yet any non-digit may end it, hence 123x
  // counts and x123 does not. A longer run is skipped whole: 1234 never yields 123.
  it.each([
    ['123\n456;789|012:345', ['123', '456', '789', '012', '345']],
    ['123 456,789\t012', ['123', '456', '789', '012']],
    ['123x', ['123']],
    ['x123', []],
    ['1234,12,123', ['123']],
    ['', []],
  ])('finds in %j the bets %j', (text, bets) => {
    expect(findDigitBets(text, 3)).toEqual(bets);
  });
});

describe('parseDigitEntries', () => {
  // Columns after the title: options, typed text, bets, field text, alerts. The shape rule filters
  // after the text is settled, so bets it rejects stay in the field without an alert.
  it.each<[string, DigitEntryOptions, string, string[], string, string[]]>([
    ['sets: a rearranged bet is a repeat', sets, '123 321', ['123'], '123', [DUPLICATES_ALERT + '321']],
    ['exact: a rearranged bet is another bet', exact, '123 321', ['123', '321'], '123 321', []],
    ['exact: the same bet twice is a repeat', exact, '123,456,123', ['123', '456'], '123,456', [DUPLICATES_ALERT + '123']],
    ['AAB keeps only two different digits, silently', { ...sets, rule: 'AAB' }, '112,123,111', ['112'], '112,123,111', []],
    ['ABC keeps only three different digits', { ...sets, rule: 'ABC' }, '123,112', ['123'], '123,112', []],
    ['AB keeps only two different digits', { length: 2, rule: 'AB', positionSortRule: true }, '12 11', ['12'], '12 11', []],
    ['five bets between all separators', exact, '123\n456;789|012:345', ['123', '456', '789', '012', '345'], '123\n456;789|012:345', []],
    ['a bet one digit too long is taken out', exact, '1234', [], '', [tooLongAlert(3)]],
    [
      'each piece too long leaves an empty place and its own alert',
      exact,
      '123 4567;890|12345',
      ['123', '890'],
      '123,,890,',
      [tooLongAlert(3), tooLongAlert(3)],
    ],
    ['neither rule keeps no bet', { length: 3 }, '123 456', [], '123 456', []],
  ])('%s', (_, options, typed, bets, text, alerts) => {
    expect(parseDigitEntries(typed, options)).toEqual({ bets, text, alerts });
  });

  // Repeats go before the shape rule applies: the second 111 is dropped with an alert, then 111
  // (one distinct digit) and 123 (three) both fail AAB.
  it('drops a repeat of the rule-breaking bets too, and keeps them in the field', () => {
    expect(parseDigitEntries('111 123 111', { ...sets, rule: 'AAB' })).toEqual({
      bets: [],
      text: '111,123',
      alerts: [DUPLICATES_ALERT + '111'],
    });
  });
});

describe('parseTwoDigitEntries', () => {
  const group = { length: 2, range: [1, 11] as const };
  const ordered = { ...group, ordered: true };

  // A missing second number fails too: for 01 the second slice is empty, which is not a number.
  it.each<[string, string, string[]]>([
    ['0102,0201', 'a rearranged bet is the same group bet', ['01 02']],
    ['0501', 'numbers are written ascending', ['01 05']],
    ['0112', '12 is out of range', []],
    ['0101', 'a number may not repeat', []],
    ['01', 'a bet too short', []],
    ['0105:0306', 'colons separate bets', ['01 05', '03 06']],
    ['0102;0304|0506\n0708', 'so do ";", "|" and line breaks', ['01 02', '03 04', '05 06', '07 08']],
    ['01 02, 03 04', 'a blank may stand between the numbers of a bet', ['01 02', '03 04']],
    ['0102,0102', 'a piece typed twice is one bet', ['01 02']],
  ])('group plays: %j → %s', (typed, _, bets) => {
    expect(parseTwoDigitEntries(typed, group).bets).toEqual(bets);
  });

  // A lone digit is accepted as a number and padded on output.
  it('takes a single number per bet', () => {
    expect(parseTwoDigitEntries('5', { length: 1, range: [1, 11] }).bets).toEqual(['05']);
  });

  // Numbers are counted by the blanks between them. Both outer pieces hold three, yet they share
  // one alert, whereas the digit parser raises one per piece.
  it('takes out a bet with more numbers than the play takes, with one alert', () => {
    expect(parseTwoDigitEntries('01 02 03,0405,06 07 08', group)).toEqual({
      bets: ['04 05'],
      text: '0405',
      alerts: [tooLongAlert(2)],
    });
  });

  it('leaves the field as typed when nothing is too long', () => {
    expect(parseTwoDigitEntries('0102:0304', group)).toEqual({ bets: ['01 02', '03 04'], text: '0102:0304', alerts: [] });
  });

  // 0201 and 02 01 differ as typed pieces, so only the comparison of finished bets catches that
  // repeat.
  it.each<[string, number, string[]]>([
    ['0501', 2, ['05 01']],
    ['0102,0201', 2, ['01 02', '02 01']],
    ['0201,0201', 2, ['02 01']],
    ['0201,02 01', 2, ['02 01']],
    ['030201', 3, ['03 02 01']],
    ['030201,010203', 3, ['03 02 01', '01 02 03']],
  ])('ordered plays keep each bet as typed: %j of %i numbers → %j', (typed, length, bets) => {
    expect(parseTwoDigitEntries(typed, { ...ordered, length }).bets).toEqual(bets);
  });

  it('ordered plays still refuse a repeated or out-of-range number', () => {
    expect(parseTwoDigitEntries('0202,1201,0112', ordered).bets).toEqual([]);
  });
});

describe('isOrderedEntryPlay', () => {
  it.each([
    ['syxw', 2, true],
    ['syxw', 7, true],
    ['syxw', 9, false],
    ['syxw', 24, false],
    ['pk10', 14, true],
    ['pk10', 15, true],
    ['pk10', 16, true],
    ['pk10', 18, false],
    ['ssc', 2, false],
  ])('%s pid %i is ordered: %s', (kind, pid, expected) => {
    expect(isOrderedEntryPlay(kind, pid)).toBe(expected);
  });

  // The flag is tested before the table, so pid 24, which is not listed for syxw, still counts as
  // ordered.
  it('follows a definition that compares its bets exactly', () => {
    expect(isOrderedEntryPlay('syxw', 24, true)).toBe(true);
  });
});

describe('entriesOf', () => {
  it.each([
    [['123', '456'], ['123', '456']],
    [[{ label: '万', data: [] }], []],
    [{ type: 'lhc', data: [] }, []],
    [null, []],
  ])('reads %j as the entries %j', (selections, entries) => {
    expect(entriesOf(selections)).toEqual(entries);
  });
});
