import { amtFmt, get, getBy, getRefCode, hasData, sumByProp, truncateSecondDecimal, zeroPad } from './data';

describe('zeroPad', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [123, '123'],
  ])('%p gives %p', (n, text) => {
    expect(zeroPad(n)).toBe(text);
  });
});

describe('hasData', () => {
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['undefined', undefined, false],
    ['the empty text', '', false],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['0', 0, true],
    ['false', false, true],
    ['a space', ' ', true],
    ['a list with one item', [0], true],
    ['a record with a field', { a: undefined }, true],
    ['a date', new Date(0), true],
  ])('%s gives %p', (_name, value, expected) => {
    expect(hasData(value)).toBe(expected);
  });
});

describe('sumByProp and get', () => {
  const items = [{ amount: 1.5 }, { amount: '2.5' }, { other: 9 }, { amount: 3 }];

  it('sums a field over a list, called at once or in two steps', () => {
    expect(sumByProp('amount', items)).toBe(7);
    expect(sumByProp('amount')(items)).toBe(7);
    expect(sumByProp('amount', [])).toBe(0);
    expect(sumByProp('amount', null)).toBe(0);
  });

  it('reads a field of a record, and nothing of a missing record', () => {
    expect(get('amount', items[0])).toBe(1.5);
    expect(get('amount')(items[1])).toBe('2.5');
    expect(get('amount', null)).toBeUndefined();
    expect(get('missing', items[0])).toBeUndefined();
  });
});

describe('getBy', () => {
  const list = [
    { id: 1, type: 'ssc', tags: ['a'] },
    { id: 2, type: 'k3', tags: ['b'] },
    { id: 3, type: 'ssc', tags: ['b'] },
  ];

  it.each<[string, Record<string, unknown>, unknown]>([
    ['find', { type: 'ssc' }, list[0]],
    ['find', { type: 'lhc' }, undefined],
    ['filter', { type: 'ssc' }, [list[0], list[2]]],
    ['filter', { type: 'lhc' }, []],
    ['reject', { type: 'ssc' }, [list[1]]],
    ['all', { type: 'ssc' }, false],
    ['all', {}, true],
    ['any', { id: 2 }, true],
    ['any', { id: '2' }, false],
    ['findIndex', { id: 3 }, 2],
    ['findIndex', { id: 9 }, -1],
    // fields compare by value, not by reference
    ['filter', { tags: ['b'] }, [list[1], list[2]]],
    ['find', { type: 'ssc', id: 3 }, list[2]],
  ])('%s with %j', (op, pattern, expected) => {
    expect(getBy(op as 'find', pattern, list)).toEqual(expected);
    expect(getBy(op as 'find')(pattern)(list)).toEqual(expected);
  });

  it('treats a missing list as empty', () => {
    expect(getBy('findIndex', { id: 1 }, undefined)).toBe(-1);
    expect(getBy('filter', { id: 1 }, null)).toEqual([]);
  });
});

describe('amtFmt', () => {
  it.each<[unknown, number | undefined, string]>([
    [1234567, undefined, '1,234,567.00'],
    [-1234.5, undefined, '-1,234.50'],
    [0, undefined, '0.00'],
    [1234567, 0, '1,234,567'],
    ['1500', undefined, '1,500.00'],
    ['1500.756abc', undefined, '1,500.76'],
    [999.999, undefined, '1,000.00'],
    [123, undefined, '123.00'],
    [1000, 3, '1,000.000'],
    [-999, 0, '-999'],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['', undefined, ''],
    ['abc', undefined, 'NaN'],
  ])('%p with %p decimals gives %p', (value, decimals, text) => {
    expect(amtFmt(value, decimals)).toBe(text);
  });
});

describe('truncateSecondDecimal', () => {
  it.each<[number | string, string]>([
    [1.239, '1.23'],
    [-1.239, '-1.23'],
    [5, '5.00'],
    [0, '0.00'],
    // values whose product by 100 falls just below the whole number in floating point
    [1.15, '1.15'],
    [0.29, '0.29'],
    [-4.35, '-4.35'],
    [0.1 + 0.2, '0.30'],
    [1.999999, '1.99'],
    // cut toward zero leaves no minus sign on zero
    [-0.001, '0.00'],
    [0.0000001, '0.00'],
    [-0.0000001, '0.00'],
    [123456789.987, '123456789.98'],
    ['7.891', '7.89'],
  ])('%p gives %p', (x, text) => {
    expect(truncateSecondDecimal(x)).toBe(text);
  });

  it.each<[string, number | string | null | undefined, string, string]>([
    // sums whose floating-point error lies just below the cent
    ['0.7 + 0.1', 0.7 + 0.1, '0.80', '0.80'],
    ['3 × 1.1', 3 * 1.1, '3.30', '3.30'],
    ['a negative sum', -(0.7 + 0.1), '-0.80', '-0.80'],
    ['a negative amount with a third decimal', -12.345, '-12.34', '-12.35'],
    ['a negative text with a third decimal', '-0.291', '-0.29', '-0.30'],
    ['a positive amount with a third decimal', 12.349, '12.34', '12.34'],
    ['a tiny negative number', -0.0000001, '0.00', '-0.01'],
    ['null', null, '0.00', '0.00'],
    ['undefined', undefined, '0.00', '0.00'],
  ])('%s is cut to cents toward zero and downwards', (_case, x, towardZero, down) => {
    expect(truncateSecondDecimal(x)).toBe(towardZero);
    expect(truncateSecondDecimal(x, 'floor')).toBe(down);
  });
});

describe('getRefCode', () => {
  it.each<[string, { data?: unknown } | null, unknown]>([
    ['a JSON text', { data: '{"refcode":"AB12"}' }, 'AB12'],
    ['a JSON text without the code', { data: '{"other":1}' }, undefined],
    ['a text that is not JSON', { data: 'refcode=AB12' }, ''],
    ['the JSON text null', { data: 'null' }, undefined],
    ['a record', { data: { refcode: 'XY9' } }, 'XY9'],
    ['no data', {}, undefined],
    ['no message', null, undefined],
  ])('%s', (_name, message, expected) => {
    expect(getRefCode(message)).toBe(expected);
  });
});
