/*
 * Pins how number-board rows are built, chosen for drawing and changed by presses and quick
 * buttons. Most cases build rows first, pass them through a press or an action, then compare the
 * labels of the selected balls. Balls are addressed by position in the row, not by number, so a
 * row starting at 1 has its ball 1 at position 0. Several cases check object identity as well,
 * because changes must produce new rows and leave earlier ones alone.
 */
import type { SelectionRow } from '@/lottery/engine/variant';
import { variantOf } from '@/lottery/engine/testing/testFixtures';
import {
  applyQuickAction,
  buildRows,
  isRowList,
  k3PressVerdict,
  pressBall,
  rowsToDraw,
  type QuickAction,
} from './numberRows';

const labelsOf = (row: SelectionRow) => row.data.map((ball) => ball.label);
/**
 * Gives labels rather than numbers: in a padded row these are strings below 10 and plain numbers
 * from 10 on.
 */
const picked = (row: SelectionRow) => row.data.filter((ball) => ball.selected).map((ball) => ball.label);

describe('buildRows', () => {
  it('gives one row of unselected balls 0-9 per title by default', () => {
    const rows = buildRows({ labels: ['万', '千'] });
    expect(rows.map((row) => row.label)).toEqual(['万', '千']);
    expect(labelsOf(rows[0])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(rows[0].data.every((ball) => !ball.selected && ball.number === ball.label)).toBe(true);
    // The key must be absent, not merely undefined, which an equality check with toEqual would let
    // pass.
    expect(rows[0]).not.toHaveProperty('long');
  });

  it('pads numbers below 10 but leaves names and larger numbers as they are', () => {
    expect(labelsOf(buildRows({ labels: ['x'], range: [1, 11], pad: true })[0])).toEqual([
      '01', '02', '03', '04', '05', '06', '07', '08', '09', 10, 11,
    ]);
    // Names are looked up by the ball's number, so a range from 0 to 3 reads the list from its
    // first name.
    const named = buildRows({ labels: ['x'], range: [0, 3, ['大', '小', '单', '双']], pad: true })[0];
    expect(named.data).toEqual([
      { label: '大', number: 0, selected: false },
      { label: '小', number: 1, selected: false },
      { label: '单', number: 2, selected: false },
      { label: '双', number: 3, selected: false },
    ]);
  });

  // The source ball is selected on purpose: the built copy must start unselected while the
  // definition's own object keeps its state.
  it('copies the balls of special rows, unselected, and keeps the row length', () => {
    const value = [{ label: '极大', number: '极大', selected: true }];
    const [row] = buildRows({ labels: [{ label: '极值', value }], range: 'special', long: 'full' });
    expect(row).toEqual({ label: '极值', data: [{ label: '极大', number: '极大', selected: false }], long: 'full' });
    expect(row.data[0]).not.toBe(value[0]);
    expect(value[0].selected).toBe(true);
  });

  it.each([
    ['ssc', 1, 5, 10],
    ['syxw', 1, 3, 11],
    ['pk10', 11, 10, 10],
    ['xy28', 1, 1, 28],
    ['k3', 7, 2, 6],
  ])('builds the rows of %s pid %i as its variant defines them (%i rows of %i balls)', (kind, pid, rows, balls) => {
    const built = buildRows(variantOf(kind, pid).boardSettings);
    expect(built).toHaveLength(rows);
    expect(built[0].data).toHaveLength(balls);
  });
});

describe('rowsToDraw', () => {
  const built = buildRows({ labels: ['万'] });

  // One element that is not a row disqualifies the whole list, and an empty list counts as no
  // rows. The result must be the built array itself, not a copy.
  it.each([
    ['nothing yet', null],
    ['the entry texts of manual entry', ['123', '456']],
    ['an lhc pick', { type: 'lhc', data: [{ label: '01', value: 5 }] }],
    ['the wave names of the colour-wave board', ['红波']],
    ['an empty list', []],
    ['a list mixing rows and texts', [{ label: '万', data: [] }, '12']],
  ])('starts from its own rows when the pick holds %s', (_, selections) => {
    expect(isRowList(selections)).toBe(false);
    expect(rowsToDraw(selections, built)).toBe(built);
  });

  it('draws the rows of the pick when it is a list of rows', () => {
    const rows = pressBall(built, 0, 3);
    expect(rowsToDraw(rows, built)).toBe(rows);
  });
});

describe('pressBall', () => {
  const built = buildRows({ labels: ['万', '千'] });

  // Only the pressed row is replaced; the other is shared by reference between the old and new
  // lists.
  it('toggles the ball and gives new rows, leaving the old ones and the other row as they were', () => {
    const once = pressBall(built, 1, 4);
    expect(picked(once[1])).toEqual([4]);
    expect(once[0]).toBe(built[0]);
    expect(picked(built[1])).toEqual([]);
    expect(picked(pressBall(once, 1, 4)[1])).toEqual([]);
  });

  // Single selection sets each ball by comparing positions instead of toggling, so a second press
  // cannot empty the row.
  it('with single selection moves the pick, and pressing the picked ball keeps it', () => {
    const first = pressBall(built, 0, 2, true);
    const moved = pressBall(first, 0, 7, true);
    expect(picked(moved[0])).toEqual([7]);
    expect(picked(pressBall(moved, 0, 7, true)[0])).toEqual([7]);
  });
});

describe('applyQuickAction', () => {
  const row = (range: [number, number], pad = false) => buildRows({ labels: ['r'], range, pad });
  // Acts on row 0 and returns its selected labels; the default kind leaves the halves unshifted.
  const act = (rows: SelectionRow[], action: QuickAction, kind = 'ssc') => picked(applyQuickAction(rows, 0, action, kind)[0]);

  // An action decides every ball anew rather than adding to the pick. With 0 and 9 selected
  // beforehand, 大 must clear 0 and 小 must clear 9.
  it.each<[string, QuickAction, number[]]>([
    ['大', '大', [5, 6, 7, 8, 9]],
    ['小', '小', [0, 1, 2, 3, 4]],
    ['单', '单', [1, 3, 5, 7, 9]],
    ['双', '双', [0, 2, 4, 6, 8]],
    ['全', '全', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('on the digits %s selects exactly the right balls', (_, action, expected) => {
    // Start from a pick that the action has to undo in part.
    const start = pressBall(pressBall(row([0, 9]), 0, 0), 0, 9);
    expect(act(start, action)).toEqual(expected);
  });

  it('全 then 清 leaves the row empty', () => {
    const all = applyQuickAction(row([0, 9]), 0, '全', 'ssc');
    expect(act(all, '清')).toEqual([]);
  });

  // The split is by position, at half the ball count, less one for syxw. For 01-11 that is 5.5 − 1
  // = 4.5, so position 5, ball 06, is the first big one. For 0-18 it is 9.5, so position 10, ball
  // 10, opens the big half and the middle ball 9 falls to 小.
  it.each<[string, [number, number], boolean, string, number | string, number | string]>([
    ['syxw 01-11', [1, 11], true, 'syxw', '06', 11],
    ['syxw 3-9', [3, 9], true, 'syxw', '06', '09'],
    ['1-10', [1, 10], true, 'pk10', '06', 10],
    ['0-18', [0, 18], false, 'ssc', 10, 18],
    ['1-17', [1, 17], false, 'ssc', 10, 17],
    ['1-26', [1, 26], false, 'ssc', 14, 26],
    ['0-27', [0, 27], false, 'xy28', 14, 27],
    ['3-19', [3, 19], true, 'pk10', 12, 19],
  ])('大 on %s (%j, padded %s, %s) selects %s to %s, and 小 the rest', (_, range, pad, kind, from, to) => {
    const rows = row(range, pad);
    const big = act(rows, '大', kind);
    expect([big[0], big[big.length - 1]]).toEqual([from, to]);
    const small = act(rows, '小', kind);
    // Both halves use the same bound, so joined they give the full row, with no ball missing or in
    // both.
    expect([...small, ...big]).toEqual(labelsOf(rows[0]));
  });

  // Rows starting at 1 or 3 have their odd numbers at even positions, the reverse of a row
  // starting at 0.
  it('selects the odd and even numbers of rows starting at 1 and 3', () => {
    expect(act(row([1, 11], true), '单', 'syxw')).toEqual(['01', '03', '05', '07', '09', 11]);
    expect(act(row([1, 11], true), '双', 'syxw')).toEqual(['02', '04', '06', '08', 10]);
    expect(act(row([3, 19]), '单')).toEqual([3, 5, 7, 9, 11, 13, 15, 17, 19]);
  });

  // Position 1 of a row from 2 to 8 is ball 3. Parity is not decided for a row starting at 2, so
  // each ball keeps its state and 3 stays picked.
  it('leaves a row starting with another number as it is for 单 and 双', () => {
    const start = pressBall(row([2, 8]), 0, 1);
    expect(act(start, '单')).toEqual([3]);
    expect(act(start, '双')).toEqual([3]);
  });
});

describe('k3PressVerdict', () => {
  const variant = variantOf('k3', 7);
  const built = buildRows(variant.boardSettings);
  const pair = pressBall(built, 0, 0); // "1 | 1"

  // The same position in both rows is the same digit, and only the other row is looked at, which
  // is why pressing the pair again is accepted. The last case differs in its first row's title,
  // and that check comes before the digit check.
  it.each<[string, SelectionRow[], number, number, string]>([
    ['a single of the digit already paired', pair, 1, 0, 'refuseWithRule'],
    ['a pair of the digit already single', pressBall(built, 1, 2), 0, 2, 'refuseWithRule'],
    ['a single of another digit', pair, 1, 1, 'accept'],
    ['the pair itself again', pair, 0, 0, 'accept'],
    ['any press while the pick is another play type’s', buildRows({ labels: ['和值'], range: [3, 18] }), 0, 0, 'refuse'],
  ])('%s: %s', (_, rows, rowIndex, position, verdict) => {
    expect(k3PressVerdict('k3', 7, rows, built, rowIndex, position)).toBe(verdict);
  });

  // This very press is refused for k3 pid 7, so changing only the pid or only the kind shows that
  // both are required.
  it('guards no other play type and no other kind', () => {
    expect(k3PressVerdict('k3', 6, pair, built, 1, 0)).toBe('accept');
    expect(k3PressVerdict('ssc', 7, pair, built, 1, 0)).toBe('accept');
  });
});
