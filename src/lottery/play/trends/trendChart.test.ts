import type { ChartRow } from '@/lottery/play/api/replies';
import { termColumnWidth, trendBody, trendLayout, trendStatistics } from './trendChart';

describe('the chart layout of a lottery', () => {
  it.each([
    ['group 1', 1, 1, '0', '9', 10, ['万位', '千位', '百位', '十位', '个位'], false],
    ['group 2', 88, 2, '0', '9', 10, ['万位', '千位', '百位', '十位', '个位'], false],
    ['group 3', 4, 3, '1', '11', 11, ['万位', '千位', '百位', '十位', '个位'], false],
    ['group 4', 34, 4, '1', '6', 6, ['号码走势'], true],
    ['group 5', 6, 5, '1', '10', 10, ['冠军', '亚军', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'], false],
    ['lottery 90', 90, 5, '0', '9', 10, ['号码走势'], true],
    ['lottery 7', 7, 6, '0', '9', 10, ['百位', '十位', '个位'], false],
    ['lottery 8', 8, 6, '0', '9', 10, ['万位', '千位', '百位', '十位', '个位'], false],
    ['no group', 13, undefined, '1', '10', 10, ['万位', '千位', '百位', '十位', '个位'], false],
  ])('%s (lottery %i, group %p) has its labels, columns and tabs', (_case, id, category, first, last, columns, tabs, wholeDraw) => {
    const layout = trendLayout(id, category);
    expect(layout.labels[0]).toBe(first);
    expect(layout.labels.at(-1)).toBe(last);
    expect(layout.labels).toHaveLength(columns);
    expect(layout.tabs).toEqual(tabs);
    expect(layout.wholeDraw).toBe(wholeDraw);
    expect(layout.startsWithZero).toBe(first === '0');
  });

  it('gives the term column what ten number columns leave of the window', () => {
    expect(termColumnWidth(375, trendLayout(1, 1))).toBe(135);
    expect(termColumnWidth(375, trendLayout(34, 4))).toBe(231);
  });
});

const row = (termNum: string, ratherNumList: number[], ratheData: string | null = null): ChartRow => ({ termNum, ratherNumList, ratheData });

describe('the chart body', () => {
  it('repeats the labels on every row and marks the number at the position', () => {
    const layout = trendLayout(1, 1);
    const body = trendBody([row('001', [1, 2, 3, 4, 5]), row('002', [0, 9, 8, 7, 6]), row('003', [3, 3, 3, 3, 3])], layout, 0);
    expect(body.rows[0]).toEqual(['001', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(body.trends).toEqual([1, 0, 3]);
    // A 3 in the third row of a chart counted from 0.
    expect(body.points).toEqual(['38,14', '14,38', '86,62']);
  });

  it.each([
    ['counted from 1', trendLayout(6, 5), 1, [10, 1], ['230,14', '14,38']],
    ['of a whole draw', trendLayout(34, 4), 0, [[1, 2, 3], [4, 5, 6]], ['0,0', '0,0']],
  ])('places the points of a chart %s', (_case, layout, position, trends, points) => {
    const rows = [row('1', [3, 10, 1]), row('2', [4, 1, 5])];
    const whole = [row('1', [1, 2, 3]), row('2', [4, 5, 6])];
    const body = trendBody(layout.wholeDraw ? whole : rows, layout, position);
    expect(body.trends).toEqual(trends);
    expect(body.points).toEqual(points);
  });
});

describe('the statistics rows', () => {
  // Two positions of a 1-to-11 chart; the missing counts of the second position are 1..11 and 11..1.
  const missing = (second: number[]) => `${'0,'.repeat(10)}0|${second.join(',')}`;
  const rising = Array.from({ length: 11 }, (_, i) => i + 1);
  const falling = [...rising].reverse();

  it('counts the numbers at the position, and averages over the period, rounded down', () => {
    const layout = trendLayout(4, 3);
    const rows = [row('1', [1, 11], missing(rising)), row('2', [2, 11], missing(falling)), row('3', [3, 5], missing(rising))];
    const [counts, averages, maxima] = trendStatistics(rows, layout, 1, 50) ?? [];
    expect(counts).toEqual(['出现总次数', '0', '0', '0', '0', '1', '0', '0', '0', '0', '0', '2']);
    expect(averages[0]).toBe('平均遗漏值');
    // (1 + 11 + 1) / 50 and (11 + 1 + 11) / 50: the period, not the rows received.
    expect(averages.slice(1)).toEqual(Array(11).fill('0'));
    expect(maxima).toEqual(['最大遗漏值', '11', '10', '9', '8', '7', '6', '7', '8', '9', '10', '11']);
    expect(trendStatistics(rows, layout, 1, 1)?.[1]).toEqual(['平均遗漏值', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23']);
  });

  it('counts a place number of 10 under "10" and no 0 in a chart counted from 1', () => {
    const layout = trendLayout(6, 5);
    const counts = trendStatistics([row('1', [10, 1], '0|0'), row('2', [0, 2], '0|0')], layout, 0, 30)?.[0];
    expect(counts).toEqual(['出现总次数', '0', '0', '0', '0', '0', '0', '0', '0', '0', '1']);
  });

  it('counts every number of every draw in a whole-draw chart', () => {
    const counts = trendStatistics([row('1', [1, 1, 6], '0,1,2,3,4,0'), row('2', [2, 3, 1], '0,0,0,1,5,1')], trendLayout(34, 4), 0, 30)?.[0];
    expect(counts).toEqual(['出现总次数', '3', '1', '1', '0', '0', '1']);
  });

  it.each([
    ['no rows', []],
    ['a row without its missing counts', [row('1', [1], '0,1,2,3,4,5,6,7,8,9'), row('2', [2], null)]],
  ])('gives nothing for %s', (_case, rows) => {
    expect(trendStatistics(rows, trendLayout(1, 1), 0, 30)).toBeNull();
  });
});
