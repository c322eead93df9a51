import { checkedPositionIds } from '@/lottery/engine/count';
import {
  LHC_NUMBER_LABELS,
  LHC_WAVE_TABLE,
  LHC_ZODIAC_TABLE,
  XY28_WAVE_TABLE,
  lhcWaveColor,
  toggleWave,
} from './lhcTables';
import { initialSwitches, toggleSwitch } from './positionSwitches';
import {
  numberStakeOrder,
  pickedStakes,
  readStakeText,
  sameNumber,
  shownStake,
  stakeList,
  withReceived,
  withStake,
  type StakeMap,
} from './stakes';

describe('position switches', () => {
  it.each([
    [2, [3, 4]],
    [3, [2, 3, 4]],
    [4, [1, 2, 3, 4]],
  ])('open with the last %i on', (minimal, on) => {
    const switches = initialSwitches(minimal);
    expect(switches.map((s) => s.label)).toEqual(['万', '千', '百', '十', '个']);
    expect(checkedPositionIds(switches)).toEqual(on);
  });

  it('gives a touched switch its id, and a switch turned off again is not counted', () => {
    const opened = initialSwitches(2);
    const on = toggleSwitch(opened, 0, true);
    expect(on[0]).toEqual({ label: '万', value: true, id: 0 });
    expect(checkedPositionIds(on)).toEqual([0, 3, 4]);
    const off = toggleSwitch(on, 0, false);
    expect(off[0]).toEqual({ label: '万', value: false, id: 0 });
    expect(checkedPositionIds(off)).toEqual([3, 4]);
    expect(off[3]).toBe(opened[3]);
    expect(opened[0]).toEqual({ label: '万', value: false });
  });
});

describe('lhc tables', () => {
  it('give every number 1-49 exactly one wave', () => {
    const all = LHC_WAVE_TABLE.flatMap((row) => row.numbers).sort((a, b) => a - b);
    expect(all).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    expect([lhcWaveColor(1), lhcWaveColor(3), lhcWaveColor(49)]).toEqual(['lhcRed', 'lhcBlue', 'lhcGreen']);
  });

  it('put number n in the zodiac row (12 − n mod 12) mod 12, 猪 holding five numbers', () => {
    for (let n = 1; n <= 49; n++) {
      const row = LHC_ZODIAC_TABLE.findIndex((zodiac) => zodiac.numbers.includes(n));
      expect(row).toBe((12 - (n % 12)) % 12);
    }
    expect(LHC_ZODIAC_TABLE.map((row) => row.numbers.length)).toEqual([4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 5]);
    expect(LHC_ZODIAC_TABLE[11]).toEqual({ zodiac: '猪', numbers: [1, 13, 25, 37, 49] });
  });

  it('label the numbers "01" to "49"', () => {
    expect([LHC_NUMBER_LABELS[0], LHC_NUMBER_LABELS[8], LHC_NUMBER_LABELS[9], LHC_NUMBER_LABELS[48]]).toEqual([
      '01',
      '09',
      '10',
      '49',
    ]);
  });

  it('leave the xy28 sums 0, 13, 14 and 27 to no wave and give every other sum one', () => {
    const all = XY28_WAVE_TABLE.flatMap((row) => row.numbers).sort((a, b) => a - b);
    const expected = Array.from({ length: 28 }, (_, i) => i).filter((n) => ![0, 13, 14, 27].includes(n));
    expect(all).toEqual(expected);
  });
});

describe('toggleWave', () => {
  it('adds at the end and takes out keeping the others in order', () => {
    const two = toggleWave(toggleWave([], '红波'), '绿波');
    expect(two).toEqual(['红波', '绿波']);
    expect(toggleWave(toggleWave(two, '蓝波'), '红波')).toEqual(['绿波', '蓝波']);
  });
});

describe('stakes', () => {
  it.each([
    ['', { accepted: true }],
    ['15', { accepted: true, amount: 15 }],
    ['007', { accepted: true, amount: 7 }],
    ['0', { accepted: false }],
    ['00', { accepted: false }],
    ['1a', { accepted: false }],
    ['-5', { accepted: false }],
    ['1.5', { accepted: false }],
  ])('reads the typed text %j as %j', (text, reading) => {
    expect(readStakeText(text)).toEqual(reading);
  });

  it('lists 10-49 ascending, then 01-09 in the order they first got an amount', () => {
    let map: StakeMap = {};
    let received: readonly string[] = [];
    for (const label of ['05', '49', '01', '12', '10', '05']) {
      map = withStake(map, label, 1);
      received = withReceived(received, label);
    }
    expect(received).toEqual(['05', '49', '01', '12', '10']);
    expect(stakeList(map, numberStakeOrder(received)).map((s) => s.label)).toEqual(['10', '12', '49', '05', '01']);
    // 05 cleared: out of the list, its place kept for a later amount.
    expect(stakeList(withStake(map, '05', undefined), numberStakeOrder(received)).map((s) => s.label)).toEqual([
      '10',
      '12',
      '49',
      '01',
    ]);
  });

  it('lists in the given order, and clearing a stake takes it out', () => {
    let map: StakeMap = {};
    map = withStake(map, '双', 20);
    map = withStake(map, '大', 50);
    expect(stakeList(map, ['大', '小', '单', '双'])).toEqual([
      { label: '大', value: 50 },
      { label: '双', value: 20 },
    ]);
    const cleared = withStake(map, '大', undefined);
    expect(stakeList(cleared, ['大', '小', '单', '双'])).toEqual([{ label: '双', value: 20 }]);
    expect(map).toHaveProperty('大');
  });

  it('shows the stake of an item from an lhc pick only', () => {
    const pick = { type: 'lhc', data: [{ label: '05', value: 10 }] };
    expect(shownStake(pickedStakes(pick), sameNumber(5))).toBe('10');
    expect(shownStake(pickedStakes(pick), sameNumber(6))).toBe('');
    expect(shownStake(pickedStakes([{ label: '05', value: 10 }]), sameNumber(5))).toBe('');
    expect(shownStake(pickedStakes(null), sameNumber(5))).toBe('');
  });
});
