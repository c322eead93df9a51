import { nextTermByDate } from './catalogue';
import { createOrderStr, orderInfo, orderItemForLHC, orderStringForLHC, type LhcOrderItem, type OrderItem } from './order';
import { picked, switches, variantOf } from './testing/testFixtures';
import { getVariant } from './variants';

const playType = (pid: number) => ({ pid, name: `play ${pid}`, betRules: 'rules' });

/** ssc 五星直选复式 with 万 {0, 1}, 千 {2}, 百 {3}, 十 {4}, 个 {5}. */
const fiveStar = () =>
  orderInfo({
    selections: picked('ssc', 1, [[0, 1], [2], [3], [4], [5]]),
    headerSelection: [],
    units: 2,
    variantDetail: { pid: 1, name: '五星直选复式', betRules: 'rules' },
    variant: getVariant('ssc', 1),
    ms: 1,
    lotteryId: 1,
  })!;

describe('orderInfo', () => {
  it('builds the bet-slip line of a pick', () => {
    expect(fiveStar()).toEqual({
      pid: 1,
      name: '五星直选复式',
      betRules: 'rules',
      units: 2,
      numbersStr: '01,2,3,4,5',
      ckb: [],
      ms: 1,
      bp: 0,
    });
    expect(Object.keys(fiveStar())).toEqual(['pid', 'name', 'betRules', 'units', 'numbersStr', 'ckb', 'ms', 'bp']);
  });

  it('prices in 元 unless another unit is chosen', () => {
    const base = { selections: picked('ssc', 42, [[1], [2]]), units: 1, variantDetail: playType(42), variant: getVariant('ssc', 42) };
    expect(orderInfo(base)).toMatchObject({ ms: 1, bp: 0 });
    expect(orderInfo({ ...base, ms: 3, bp: 5 })).toMatchObject({ ms: 3, bp: 5 });
  });

  it('gives no line when the play type has no variant', () => {
    expect(
      orderInfo({ selections: [], units: 0, variantDetail: playType(0), variant: getVariant('ssc', 0) }),
    ).toBeUndefined();
  });

  it.each<[string, number[], number[]]>([
    ['十 个', [3, 4], [3, 4]],
    ['万 个', [4, 0], [0, 4]],
    ['百 十 个', [2, 3, 4], [2, 3, 4]],
  ])('sends the positions switched on (%s)', (_name, on, ckb) => {
    const item = orderInfo({
      selections: picked('ssc', 77, [[9]]),
      headerSelection: switches(...on),
      units: 10,
      variantDetail: playType(77),
      variant: getVariant('ssc', 77),
    });
    expect(item?.ckb).toEqual(ckb);
    expect(item?.numbersStr).toBe('9');
  });

  it.each<[string, number, (number | string)[][], number | undefined, string]>([
    ['山东11选5 前三直选复式', 1, [[1, 2], [3], [4]], 4, '01 02,03,04,-,-'],
    ['广东11选5 前二直选复式', 6, [[5], [1, 11]], 3, '05,01 11,-,-,-'],
    ['another 11选5 lottery', 1, [[1], [2], [3]], 6, '01,02,03'],
    ['no lottery given', 6, [[1], [2]], undefined, '01,02'],
  ])('names every draw position for %s', (_name, pid, picks, lotteryId, text) => {
    const item = orderInfo({
      selections: picked('syxw', pid, picks),
      units: 1,
      variantDetail: playType(pid),
      variant: variantOf('syxw', pid),
      lotteryId,
    });
    expect(item?.numbersStr).toBe(text);
  });

  it('adds no position parts to pid 1 of an ssc lottery', () => {
    expect(fiveStar().numbersStr).toBe('01,2,3,4,5'); // 重庆时时彩, lottery 1
  });

  it('writes manual entries and colour waves as they are, or split by the row separator', () => {
    const entries = (kind: string, pid: number, selections: string[]) =>
      orderInfo({ selections, units: selections.length, variantDetail: playType(pid), variant: getVariant(kind, pid) })?.numbersStr;
    expect(entries('ssc', 87, ['12345', '54321'])).toBe('12345|54321');
    expect(entries('xy28', 5, ['红波', '绿波'])).toBe('红波,绿波');
    const split = orderInfo({
      selections: ['123'],
      units: 1,
      variantDetail: playType(1),
      variant: { pid: 1, boardKind: 'Single', boardSettings: {}, subDelimiter: '-' },
    });
    expect(split?.numbersStr).toBe('1-2-3');
  });

  it('writes nothing for a pick that is not there yet', () => {
    expect(orderInfo({ selections: null, units: 0, variantDetail: playType(1), variant: getVariant('ssc', 1) })?.numbersStr).toBe('');
  });
});

describe('createOrderStr', () => {
  const withPositions: OrderItem = { ...playType(77), units: 10, numbersStr: '9', ckb: [3, 4], ms: 2, bp: 0 };

  it('writes a single-term order', () => {
    expect(createOrderStr([fiveStar()], 1)).toBe(
      '<ol><item><ms>1</ms><bs>1</bs><bp>0</bp><num>01,2,3,4,5</num><pid>1</pid></item></ol>',
    );
    expect(createOrderStr([fiveStar()])).toBe(createOrderStr([fiveStar()], 1));
    expect(createOrderStr([withPositions], 3)).toBe(
      '<ol><item><ms>2</ms><bs>3</bs><bp>0</bp><num>9</num><ckb>3,4</ckb><pid>77</pid></item></ol>',
    );
    expect(createOrderStr([])).toBe('<ol></ol>');
  });

  it('writes a chase by the lottery’s next-term rule', () => {
    expect(createOrderStr([fiveStar()], [1, 2], 2, '20231217042', 59, nextTermByDate)).toBe(
      '<ol><item><tm>20231217042</tm><ctm>20231217042</ctm><ms>1</ms><bs>1</bs><bp>0</bp><num>01,2,3,4,5</num><pid>1</pid></item>' +
        '<item><tm>20231217043</tm><ctm>20231217042</ctm><ms>1</ms><bs>2</bs><bp>0</bp><num>01,2,3,4,5</num><pid>1</pid></item></ol>',
    );
  });

  it('numbers the terms by plus one without a next-term rule', () => {
    const text = createOrderStr([withPositions], 1, 3, 1001);
    expect([...text.matchAll(/<tm>(\d+)<\/tm>/g)].map((m) => m[1])).toEqual(['1001', '1002', '1003']);
    expect(createOrderStr([withPositions], 1, 2, 1001, 0, nextTermByDate)).toContain('<tm>1002</tm>');
  });

  it('writes every order over every term, first order first', () => {
    const text = createOrderStr([fiveStar(), withPositions], 4, 3, '100');
    const items = [...text.matchAll(/<item><tm>(\d+)<\/tm>.*?<pid>(\d+)<\/pid><\/item>/g)].map((m) => `${m[2]}@${m[1]}`);
    expect(items).toEqual(['1@100', '1@101', '1@102', '77@100', '77@101', '77@102']);
    expect(text.match(/<bs>4<\/bs>/g)).toHaveLength(6);
    expect(text.match(/<ckb>3,4<\/ckb>/g)).toHaveLength(3);
  });
});

describe('lhc bet string', () => {
  const order: LhcOrderItem = {
    units: 2,
    selections: [
      { label: '12', value: 10 },
      { label: '25', value: 5 },
    ],
    pid: 1,
    ms: 1,
    bp: 0,
    totalMoneySum: 15,
  };

  it('writes one item per stake', () => {
    expect(orderStringForLHC([order])).toBe(
      '<ol><item><bp>0</bp><ms>1</ms><bs>10</bs><num>12</num><pid>1</pid></item>' +
        '<item><bp>0</bp><ms>1</ms><bs>5</bs><num>25</num><pid>1</pid></item></ol>',
    );
  });

  it('writes 元 for a line without a unit', () => {
    const { ms: _ms, ...withoutUnit } = order;
    expect(orderStringForLHC([{ ...withoutUnit, pid: 11, bp: 3, selections: [{ label: '红波', value: 20 }] }])).toBe(
      '<ol><item><bp>3</bp><ms>1</ms><bs>20</bs><num>红波</num><pid>11</pid></item></ol>',
    );
    expect(orderStringForLHC([])).toBe('<ol></ol>');
  });

  it('writes a single lhc item', () => {
    expect(orderItemForLHC({ ms: 1, multiple: 10, numbersStr: '12', pid: 1 })).toBe(
      '<item><bp>0</bp><ms>1</ms><bs>10</bs><num>12</num><pid>1</pid></item>',
    );
  });
});
