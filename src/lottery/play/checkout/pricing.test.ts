import { nextTermByDate } from '@/lottery/engine/catalogue';
import type { LhcOrderItem, OrderItem } from '@/lottery/engine/order';
import {
  betPrice,
  breaksTwoTimesLimit,
  buildPlan,
  lhcStakeCost,
  lineCost,
  money,
  moneyCut,
  orderRequest,
  orderTotal,
  planMoney,
  planTotal,
  sortedStakes,
  totalUnits,
  withMultiple,
} from './pricing';

const line = (units: number, ms: number, pid = 54): OrderItem =>
  ({ pid, name: '定位胆复式', betRules: '', units, numbersStr: '1,2,3', ckb: [], ms, bp: 0 }) as OrderItem;
const lhcLine = (stakes: [string, number][], ms = 1): LhcOrderItem => ({
  units: stakes.length,
  pid: 1,
  ms,
  bp: 0,
  selections: stakes.map(([label, value]) => ({ label, value })),
  totalMoneySum: stakes.reduce((sum, [, value]) => sum + value, 0),
});

describe('prices', () => {
  it.each([
    // ms, price of one bet
    [1, '2.00'],
    [2, '0.20'],
    [3, '0.02'],
    [undefined, '2.00'],
  ])('one bet at money mode %p costs %s', (ms, price) => {
    expect(money(betPrice(ms))).toBe(price);
  });

  it.each([
    // units, ms, terms, multiple, line cost
    [3, 1, 3, 2, '36.00'],
    [3, 2, 3, 2, '3.60'],
    [3, 3, 3, 2, '0.36'],
    [1, 1, 1, 1, '2.00'],
    [7, 2, 1, 3, '4.20'],
  ])('%i bets at ms %i over %i terms at %i times cost %s', (units, ms, terms, multiple, cost) => {
    expect(money(lineCost(line(units, ms), terms, multiple))).toBe(cost);
  });

  it.each([
    // kind, lines, terms, multiple, count, total
    ['ssc', [line(3, 1)], 3, 2, 3, '36.00'],
    ['ssc', [line(3, 2)], 3, 2, 3, '3.60'],
    ['ssc', [line(3, 1), line(5, 3), line(2, 2)], 2, 1, 10, '13.00'],
    ['k3', [], 1, 1, 0, '0.00'],
    ['lhc', [lhcLine([['01', 10], ['02', 20]])], 5, 1, 2, '30.00'],
    ['lhc', [lhcLine([['01', 10]], 2), lhcLine([['鼠', 30]])], 1, 1, 2, '31.00'],
  ])('a %s slip: count and total', (kind, lines, terms, multiple, count, total) => {
    expect(totalUnits(lines)).toBe(count);
    expect(money(orderTotal(kind, lines, terms, multiple))).toBe(total);
  });

  it.each([
    ['10', 1, 1, '10.00'],
    [15, 2, 1, '1.50'],
    ['7.9', 3, 2, '0.14'],
  ])('an lhc stake of %p at ms %i and %i times costs %s', (value, ms, multiple, cost) => {
    expect(money(lhcStakeCost(value, ms, multiple))).toBe(cost);
  });

  it('sorts stakes by their numbers and keeps names in their order', () => {
    expect(sortedStakes([{ label: '12' }, { label: '03' }, { label: '7' }]).map((s) => s.label)).toEqual(['03', '7', '12']);
    expect(sortedStakes([{ label: '鼠' }, { label: '牛' }]).map((s) => s.label)).toEqual(['鼠', '牛']);
  });
});

describe('the doubling plan', () => {
  it('doubles every second term, each row costing the slip per multiple twice', () => {
    const totalMoney = planMoney([line(3, 1)]);
    const rows = buildPlan(5, '20240101001', totalMoney);
    expect(rows.map((r) => r.multiple)).toEqual([1, 1, 2, 2, 4]);
    expect(rows.map((r) => r.count)).toEqual([6, 6, 12, 12, 24]);
    expect(rows.map((r) => r.termNum)).toEqual(['20240101001', '20240101002', '20240101003', '20240101004', '20240101005']);
    expect(money(planTotal(rows))).toBe('60.00');
  });

  it.each([
    // open term, terms, max term, rule, row terms
    ['20240101059', 3, 59, nextTermByDate, ['20240101059', '20240102001', '20240102002']],
    ['20241231048', 2, 48, nextTermByDate, ['20241231048', '20250101001']],
    ['20240101059', 2, undefined, nextTermByDate, ['20240101059', '20240101060']],
    ['1234567', 3, 179, undefined, ['1234567', '1234568', '1234569']],
  ])('labels the rows after %s by the lottery rule', (open, terms, maxTerm, rule, labels) => {
    expect(buildPlan(terms, open, 1, maxTerm, rule).map((r) => r.termNum)).toEqual(labels);
  });

  it('takes a typed multiple as a whole number, an empty field as 0, and cuts amounts to cents', () => {
    const totalMoney = planMoney([line(1, 3)]); // 0.01 per multiple, 0.02 a row
    const [first, second] = buildPlan(2, '100', totalMoney);
    const edited = [withMultiple(first, '3.9', totalMoney), withMultiple(second, '', totalMoney)];
    expect(edited.map((r) => r.multiple)).toEqual([3, 0]);
    expect(moneyCut(edited[0].count)).toBe('0.06');
    expect(moneyCut(planTotal(edited))).toBe('0.06');
    expect(moneyCut(planTotal([withMultiple(first, '', totalMoney)]))).toBe('0.00');
    expect(moneyCut(0.1 + 0.2)).toBe('0.30');
    expect(moneyCut(0.016)).toBe('0.01');
  });
});

describe('the order', () => {
  it.each([
    // kind, pid, stepper, planned, refused
    ['ssc', 1, 3, undefined, true],
    ['ssc', 1, 2, undefined, false],
    ['ssc', 1, 1, [1, 1, 2, 4], true],
    ['ssc', 1, 1, 3, true],
    ['ssc', 1, 1, [1, 2], false],
    ['ssc', 54, 9, undefined, false],
    ['k3', 1, 3, undefined, false],
  ])('%s pid %i at %i times (plan %p): refused %p', (kind, pid, stepper, planned, refused) => {
    expect(breaksTwoTimesLimit(kind, [line(1, 1, pid)], stepper, planned as never)).toBe(refused);
  });

  it('sends one term as a single order at the plan multiple or the stepper one', () => {
    const orders = [line(2, 2)];
    expect(orderRequest({ kind: 'ssc', orders, terms: 1, stepperMultiple: 3, term: '9' })).toEqual({
      method: 'single',
      orderStr: '<ol><item><ms>2</ms><bs>3</bs><bp>0</bp><num>1,2,3</num><pid>54</pid></item></ol>',
    });
    expect(orderRequest({ kind: 'ssc', orders, terms: 1, stepperMultiple: 3, planned: 5, term: '9' }).orderStr).toContain(
      '<bs>5</bs>',
    );
  });

  it('sends several terms as a chase from the fetched term across the day end, one multiple per term', () => {
    const request = orderRequest({
      kind: 'ssc',
      orders: [line(1, 1)],
      terms: 2,
      stepperMultiple: 1,
      planned: [1, 2],
      term: '20240101059',
      maxTerm: 59,
      nextTerm: nextTermByDate,
    });
    expect(request.method).toBe('chase');
    expect(request.orderStr).toBe(
      '<ol><item><tm>20240101059</tm><ctm>20240101059</ctm><ms>1</ms><bs>1</bs><bp>0</bp><num>1,2,3</num><pid>54</pid></item>' +
        '<item><tm>20240102001</tm><ctm>20240101059</ctm><ms>1</ms><bs>2</bs><bp>0</bp><num>1,2,3</num><pid>54</pid></item></ol>',
    );
  });

  it('sends an lhc slip as one order of its stakes sorted by number, whatever the terms', () => {
    const request = orderRequest({ kind: 'lhc', orders: [lhcLine([['12', 5], ['03', 10]])], terms: 4, stepperMultiple: 9, term: '1' });
    expect(request).toEqual({
      method: 'single',
      orderStr:
        '<ol><item><bp>0</bp><ms>1</ms><bs>10</bs><num>03</num><pid>1</pid></item>' +
        '<item><bp>0</bp><ms>1</ms><bs>5</bs><num>12</num><pid>1</pid></item></ol>',
    });
  });
});
