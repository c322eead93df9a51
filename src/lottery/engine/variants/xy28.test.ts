import { factorialProduct } from '../count';
import { createVariants, type NumberItem, type SelectionRow, type SpecialRow } from '../variant';
import { XY28_VARIANTS } from './xy28';

const variants = createVariants(XY28_VARIANTS);
const byPid = (pid: number) => XY28_VARIANTS.find((d) => d.pid === pid)!;

/** The row a number board builds from a definition, with the given balls picked. */
function rowOf(pid: number, picked: (number | string)[]): SelectionRow {
  const definition = byPid(pid);
  const [title] = definition.labels ?? [];
  let balls: NumberItem[];
  if (definition.range === 'special') {
    balls = (title as SpecialRow).value.map((ball) => ({ ...ball }));
  } else {
    const [min, max, names] = definition.range ?? [0, 9];
    balls = [];
    for (let n = min; n <= max; n++) balls.push({ label: names ? names[n] : String(n), number: n, selected: false });
  }
  for (const ball of balls) ball.selected = picked.includes(ball.number);
  return { label: typeof title === 'string' ? title : (title as SpecialRow).label, data: balls };
}

describe('XY28_VARIANTS', () => {
  it('has the five play types in order, four number boards and the colour-wave board', () => {
    expect(XY28_VARIANTS.map((d) => d.pid)).toEqual([1, 2, 3, 4, 5]);
    expect(variants.map((v) => v.boardKind)).toEqual(['Multiple', 'Multiple', 'Multiple', 'Multiple', 'ColorWave']);
  });

  it('shows no quick buttons and no padded labels on any board', () => {
    for (const definition of XY28_VARIANTS) {
      expect(definition.shortcut).toEqual({ hidden: true });
      expect(definition.pad).toBeUndefined();
    }
  });

  it.each([
    [1, '特码', [0, 27], undefined],
    [2, '选号区(大小单双)', [0, 3, ['大', '小', '单', '双']], undefined],
    [3, '极值', 'special', 'full'],
    [4, '组合', 'special', 'quarter'],
  ])('pid %i: row %s, range %j, balls per line %s; writes labels joined by ","', (pid, title, range, long) => {
    const definition = byPid(pid);
    const [label] = definition.labels ?? [];
    expect(typeof label === 'string' ? label : (label as SpecialRow).label).toBe(title);
    expect(definition.range).toEqual(range);
    expect(definition.long).toBe(long);
    expect(definition).toMatchObject({ useLabel: true, subDelimiter: ',' });
    expect(variants[pid - 1].getUnits).toBe(factorialProduct);
  });

  it.each([
    [3, ['极大', '极小']],
    [4, ['大单', '大双', '小单', '小双']],
  ])('pid %i balls carry their names as label and number', (pid, names) => {
    const { value } = byPid(pid).labels![0] as SpecialRow;
    expect(value.map((b) => [b.label, b.number, b.selected])).toEqual(names.map((n) => [n, n, false]));
  });

  it.each([
    ['特码 with all 28 balls', 1, [...Array(28).keys()], 28],
    ['特码 with nothing', 1, [], 0],
    ['大小单双 with 大 and 单', 2, [0, 2], 2],
    ['极值 with both balls', 3, ['极大', '极小'], 2],
    ['组合 with 大单 and 小双', 4, ['大单', '小双'], 2],
  ])('%s counts its picks', (_name, pid, picked, units) => {
    expect(variants[pid - 1].getUnits?.([rowOf(pid, picked)])).toBe(units);
  });

  it('the colour-wave definition sets nothing but pid, type and shortcut', () => {
    expect(Object.keys(byPid(5)).sort()).toEqual(['pid', 'shortcut', 'type']);
  });
});
