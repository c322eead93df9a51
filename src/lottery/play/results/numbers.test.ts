import type { LobbyCategory } from '../api/replies';
import { getIconType, lotteryRowLabel, parseCategory, ratherNumSpitter } from './numbers';

it.each([
  ['01,02,03', ['01', '02', '03']],
  ['123', ['1', '2', '3']],
  ['', []],
  [undefined, []],
  [null, []],
])('the drawn numbers %p split into %p', (text, numbers) => {
  expect(ratherNumSpitter(text)).toEqual(numbers);
});

it.each([
  ['k3', 'dice'],
  ['pk10', 'color'],
  ['lhc', 'wave'],
  ['ssc', ''],
  ['xy28', ''],
])('%s numbers are drawn in the style %p', (kind, style) => {
  expect(getIconType(kind)).toBe(style);
});

describe('parseCategory', () => {
  const NOW = new Date('2026-03-01T10:00:00Z').getTime();
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  const at = (ms: number) => new Date(NOW + ms).toISOString();

  const categories: LobbyCategory[] = [
    {
      name: '时时彩',
      data: [
        { id: 1, gameName: '重庆时时彩', currTermNum: '1', currRatherNum: '1,2,3,4,5', nxtTermNum: '2', nxtTimestamp: at(-1000) },
        { id: 2, gameName: '天津时时彩', currTermNum: '1', currRatherNum: '', nxtTimestamp: at(5000) },
        { id: 49, gameName: '香港六合彩', currTermNum: '1', currRatherNum: '', nxtTermNum: '9', nxtTimestamp: at((27 * 3600 + 5 * 60 + 9) * 1000) },
        { id: 999, gameName: '?', currTermNum: '1', currRatherNum: '', nxtTermNum: '3', nxtTimestamp: at(-5) },
      ],
    },
  ];

  it('drops rows without a next term, adds the catalogue fields and the countdown, and tells each expired row', () => {
    const expired = jest.fn();
    const before = JSON.stringify(categories);
    const [category] = parseCategory(categories, expired);
    expect(category.name).toBe('时时彩');
    expect(category.data.map((row) => row.id)).toEqual([1, 49, 999]);
    expect(category.data[0]).toMatchObject({ type: 'ssc', img: 'ssc_chongqing', maxTerm: 59, countdown: '00:00:00' });
    expect(category.data[1]).toMatchObject({ type: 'lhc', countdown: '27:05:09' });
    expect(category.data[2].type).toBeUndefined();
    expect(expired.mock.calls).toEqual([[true], [true]]);
    expect(JSON.stringify(categories)).toBe(before);
  });

  it('gives no categories for a list that is not one', () => {
    expect(parseCategory(null)).toEqual([]);
  });
});

it.each([
  [{ name: '重庆时时彩超长名字', gameName: 'x' }, '重庆时时彩超'],
  [{ gameName: 'Lottery Seven' }, 'Lotter'],
  [{ id: 49 }, '香港六合彩'],
  [{}, ''],
])('a switcher row %p is labelled %p', (row, label) => {
  expect(lotteryRowLabel(row)).toBe(label);
});
