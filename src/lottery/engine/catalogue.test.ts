import {
  EXCLUDE_SSC_FOR_TX,
  getExcludedVariants,
  getLotteryById,
  getLotteryName,
  LOTTERY_CATALOGUE,
  nextTermByCounter,
  nextTermByDate,
} from './catalogue';

describe('nextTermByDate', () => {
  it.each([
    ['20201231058', 1, 59, '20201231059'],
    ['20201231059', 1, 59, '20210101001'],
    ['20201231058', 2, 59, '20210101001'],
    ['20201231060', 1, 59, '20210101001'],
    ['202002281440', 1, 1440, '202002290001'],
    ['202002291440', 1, 1440, '202003010001'],
    ['202102281440', 1, 1440, '202103010001'],
    ['190002281440', 1, 1440, '190003010001'],
    ['200002281440', 1, 1440, '200002290001'],
    ['20210131042', 1, 42, '20210201001'],
    ['20210430042', 1, 42, '20210501001'],
    ['20211231042', 1, 42, '20220101001'],
    ['2021123104', 1, 4, '2022010101'],
    ['20211230041', 3, 42, '20211231002'],
    ['20211231099', 1, 288, '20211231100'],
    ['20231217042', 1, 59, '20231217043'],
    ['20201231058', 0, 59, '20201231058'],
  ])('%s + %i (maxTerm %i) → %s', (term, count, maxTerm, expected) => {
    expect(nextTermByDate(term, count, maxTerm)).toBe(expected);
  });

  it('steps one draw with the default maxTerm 48', () => {
    expect(nextTermByDate('20240101047')).toBe('20240101048');
    expect(nextTermByDate('20240101048')).toBe('20240102001');
  });

  it('takes a term handed over as a number', () => {
    expect(nextTermByDate(20201231059, 1, 59)).toBe('20210101001');
  });

  it('walks a whole day of 1440 draws into the next day', () => {
    expect(nextTermByDate('202012310001', 1440, 1440)).toBe('202101010001');
  });

  it('gives the same term in any time zone of the device', () => {
    // The rule never reads the clock or the local zone: Date.UTC arithmetic on the term itself.
    const before = process.env.TZ;
    const results: string[] = [];
    for (const zone of ['UTC', 'Pacific/Kiritimati', 'America/Adak', 'Asia/Jakarta']) {
      process.env.TZ = zone;
      results.push(nextTermByDate('20201231059', 1, 59), nextTermByDate('202002281440', 1, 1440));
    }
    process.env.TZ = before;
    expect(new Set(results)).toEqual(new Set(['20210101001', '202002290001']));
  });
});

describe('nextTermByCounter', () => {
  it.each([
    ['1234567', 3, 48, '1234570'],
    ['1234567', 3, 1, '1234570'],
    ['1234567', 1, undefined, '1234568'],
    ['0099', 1, 48, '100'],
    ['0099', 0, 48, '0099'],
    ['999999999999', 1, 48, '1000000000000'],
  ])('%s + %i (maxTerm %s) → %s', (term, count, maxTerm, expected) => {
    expect(nextTermByCounter(term, count, maxTerm)).toBe(expected);
  });

  it('counts one by default', () => {
    expect(nextTermByCounter('1001')).toBe('1002');
    expect(nextTermByCounter(1001)).toBe('1002');
  });
});

describe('LOTTERY_CATALOGUE', () => {
  const ids = (pred: (e: (typeof LOTTERY_CATALOGUE)[number]) => boolean) =>
    LOTTERY_CATALOGUE.filter(pred).map((e) => e.id);

  it('holds 47 lotteries with unique ids, none of kind ssc_tx', () => {
    expect(LOTTERY_CATALOGUE).toHaveLength(47);
    expect(new Set(LOTTERY_CATALOGUE.map((e) => e.id)).size).toBe(47);
    expect(LOTTERY_CATALOGUE.some((e) => (e.type as string) === 'ssc_tx')).toBe(false);
  });

  it('has the kinds in the numbers of the catalogue', () => {
    const kinds: Record<string, number> = {};
    for (const e of LOTTERY_CATALOGUE) kinds[e.type] = (kinds[e.type] ?? 0) + 1;
    expect(kinds).toEqual({ ssc: 22, syxw: 7, pk10: 8, k3: 5, fc3d: 1, pl35: 1, lhc: 2, xy28: 1 });
  });

  it('numbers terms by date on 25 lotteries, by counter on 8 and not at all on 14', () => {
    expect(ids((e) => e.getNextTerm === nextTermByDate)).toHaveLength(25);
    expect(ids((e) => e.getNextTerm === nextTermByCounter)).toEqual([44, 6, 7, 8, 89, 47, 63, 90]);
    expect(ids((e) => !e.getNextTerm)).toEqual([3, 13, 17, 19, 21, 25, 27, 38, 39, 41, 45, 46, 49, 50]);
  });

  it('gives maxTerm to every date lottery and to the counter lotteries but 排列3/5', () => {
    expect(LOTTERY_CATALOGUE.filter((e) => e.getNextTerm === nextTermByDate).every((e) => e.maxTerm)).toBe(true);
    expect(ids((e) => e.maxTerm === undefined)).toEqual([3, 8, 13, 17, 19, 21, 25, 27, 38, 39, 41, 45, 46, 49, 50]);
  });

  it('names an icon for 34 lotteries, 33 distinct, and none for 13', () => {
    expect(ids((e) => e.img === null)).toEqual([3, 13, 17, 19, 21, 25, 27, 38, 39, 41, 45, 46, 50]);
    const icons = LOTTERY_CATALOGUE.flatMap((e) => (e.img ? [e.img] : []));
    expect(icons).toHaveLength(34);
    expect(new Set(icons).size).toBe(33);
  });

  it('has no chart category on 13, 19, 21 and 39', () => {
    expect(ids((e) => e.category === undefined)).toEqual([13, 19, 21, 39]);
    expect(LOTTERY_CATALOGUE.every((e) => e.category === undefined || (e.category >= 1 && e.category <= 6))).toBe(true);
  });

  it('excludes the 五星 and 四星 play types for 55 and 59 only', () => {
    expect(ids((e) => e.excludedVariants !== undefined)).toEqual([55, 59]);
    expect(getLotteryById(59)?.excludedVariants).toBe(EXCLUDE_SSC_FOR_TX);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(LOTTERY_CATALOGUE)).toBe(true);
    expect(Object.isFrozen(getLotteryById(1))).toBe(true);
    expect(Object.isFrozen(EXCLUDE_SSC_FOR_TX)).toBe(true);
  });
});

describe('lookup by id', () => {
  it.each([
    [1, { id: 1, type: 'ssc', name: '重庆时时彩', maxTerm: 59, img: 'ssc_chongqing', category: 1 }],
    [8, { id: 8, type: 'pl35', name: '排列3/5', img: 'pl35', category: 6 }],
    [49, { id: 49, type: 'lhc', name: '香港六合彩', img: 'lhc', category: 6 }],
    [90, { id: 90, type: 'xy28', name: '北京幸运28', maxTerm: 179, img: 'pcddc', category: 5 }],
    [13, { id: 13, type: 'ssc', name: '内蒙古时时彩', img: null }],
  ])('finds lottery %i with its fields', (id, fields) => {
    const entry = getLotteryById(id)!;
    const { getNextTerm: _rule, ...rest } = entry;
    expect(rest).toEqual(fields);
  });

  it('keeps the fields in catalogue order and leaves absent ones out', () => {
    expect(Object.keys(getLotteryById(55)!)).toEqual([
      'id',
      'type',
      'name',
      'maxTerm',
      'img',
      'category',
      'getNextTerm',
      'excludedVariants',
    ]);
    expect(Object.keys(getLotteryById(39)!)).toEqual(['id', 'type', 'name', 'img']);
  });

  it('finds 54 and 64 as two lotteries of the same name and icon', () => {
    const [a, b] = [getLotteryById(54)!, getLotteryById(64)!];
    expect(a).not.toBe(b);
    expect([a.name, a.img]).toEqual(['印尼飞艇', 'pk_yinnifeiting']);
    expect([b.name, b.img]).toEqual([a.name, a.img]);
  });

  it('finds nothing for an id outside the catalogue', () => {
    expect(getLotteryById(9)).toBeUndefined();
    expect(getLotteryName(9)).toBeUndefined();
    expect(getExcludedVariants(9)).toEqual([]);
  });

  it('gives the name and the excluded play types by id', () => {
    expect(getLotteryName(64)).toBe('印尼飞艇');
    expect(getExcludedVariants(55)).toBe(EXCLUDE_SSC_FOR_TX);
    expect(getExcludedVariants(1)).toEqual([]);
  });

  it('chases a term of 重庆时时彩 with its own rule and maxTerm', () => {
    const { getNextTerm, maxTerm } = getLotteryById(1)!;
    expect(getNextTerm!('20231217059', 1, maxTerm)).toBe('20231218001');
  });
});
