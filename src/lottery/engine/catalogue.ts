// The lotteries the client knows, keyed by the server's lottery id, and the two rules that
// number the terms of a chase order. Static data, built once and only read.

/** What a draw is, and so which play types and pick boards apply. */
export type LotteryKind = 'ssc' | 'syxw' | 'k3' | 'pk10' | 'fc3d' | 'pl35' | 'lhc' | 'xy28' | 'ssc_tx';

/** The kinds that lotteries of the catalogue have (`ssc_tx` has play types but no lottery). */
export type CatalogueLotteryKind = Exclude<LotteryKind, 'ssc_tx'>;

/**
 * A next-term rule: the term number `count` draws after `term`. `maxTerm` is the number
 * of draws a day (the date rule rolls over to the next day after it).
 */
export type NextTermRule = (term: string | number, count?: number, maxTerm?: number) => string;

/**
 * The lottery icon pictures (folder `lotteryIcon` of the app's images), by file name
 * without its extension; the image package maps each name to its picture.
 */
export type LotteryIconName =
  | 'ssc_yinniwu'
  | 'ssc_taiwan'
  | 'ssc_chongqingffc'
  | 'ssc_chongqing'
  | 'ssc_liang'
  | 'ssc_yinniffc'
  | 'ssc_txffcfun'
  | 'ssc_tianjing'
  | 'sd11x5'
  | 'gd11x5'
  | 'pk_beijing'
  | 'fc3d'
  | 'pl35'
  | 'ssc_xinjiang'
  | 'jx11x5'
  | 'k3_jiangsu'
  | 'k3_anhui'
  | 'k3_hubei'
  | 'lhc'
  | 'pk_yinnifeiting'
  | 'ssc_tx'
  | 'ssc_ajsy'
  | 'pk_liangfen'
  | 'pk_xingyunfeiting'
  | 'pk105min'
  | 'ssc_seoul'
  | 'pk_xyftm'
  | 'eosffc'
  | 'btcffc'
  | 'pk_10_1_2'
  | 'tx_5_k3'
  | 'tx_1_k3'
  | 'pcddc';

export interface LotteryEntry {
  /** The server's lottery id (sent as `lotteryType`). */
  readonly id: number;
  readonly type: CatalogueLotteryKind;
  /** Chinese display name; not unique (54 and 64 are both 印尼飞艇). */
  readonly name: string;
  /** Draws a day, for the date rule. */
  readonly maxTerm?: number;
  /** The icon picture's name, or null when the lottery has none. */
  readonly img: LotteryIconName | null;
  /** Chart category 1-6, sent by the trend screens as `lotteryCategory`. */
  readonly category?: number;
  readonly getNextTerm?: NextTermRule;
  /** Play-type pids not offered for this lottery. */
  readonly excludedVariants?: readonly number[];
}

// ---------------------------------------------------------------------------
// Term numbers

/** A term number as a string (the server may hand it over as a number). */
function termText(term: string | number): string {
  return typeof term === 'number' ? String(term) : term;
}

/** The decimal string of the term's integer value plus `step`. */
function addToTerm(term: string, step: number): string {
  return (BigInt(term) + BigInt(step)).toString();
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The calendar day after the date YYYYMMDD, as YYYYMMDD (no clock or time zone involved). */
function nextDay(date: string): string {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(4, 6));
  const day = Number(date.slice(6, 8));
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return `${String(next.getUTCFullYear()).padStart(4, '0')}${pad2(next.getUTCMonth() + 1)}${pad2(next.getUTCDate())}`;
}

/**
 * Date rule: a term is the draw date YYYYMMDD followed by the draw's serial within the
 * day. After the serial `maxTerm` (or a higher one) comes serial 1 of the next day, with
 * the serial's width kept.
 */
export const nextTermByDate: NextTermRule = (term, count = 1, maxTerm = 48) => {
  let current = termText(term);
  for (let step = count; step > 0; step--) {
    const date = current.slice(0, 8);
    const serial = current.slice(8);
    if (Number(serial) < maxTerm) {
      current = addToTerm(current, 1);
    } else {
      current = `${nextDay(date)}${'0'.repeat(Math.max(serial.length - 1, 0))}1`;
    }
  }
  return current;
};

/** Counter rule: a term is a running number; `maxTerm` is not used. */
export const nextTermByCounter: NextTermRule = (term, count = 1) => {
  const current = termText(term);
  if (!count) return current;
  return addToTerm(current, Math.trunc(count));
};

// ---------------------------------------------------------------------------
// The catalogue

/** The 五星 and 四星 play types, which 腾讯分分彩 and 奇趣腾讯分分彩 do not offer. */
export const EXCLUDE_SSC_FOR_TX: readonly number[] = Object.freeze([
  1, 87, 2, 7, 8, 9, 10, 11, 12, 71, 72, 73, 74, 13, 3, 14, 18, 19, 20, 21,
]);

type Rule = 'date' | 'counter' | null;

/** id, kind, name, draws a day, icon, chart category, next-term rule, excluded play types. */
type Row = [
  number,
  CatalogueLotteryKind,
  string,
  number | null,
  LotteryIconName | null,
  number | null,
  Rule,
  (readonly number[])?,
];

const ROWS: Row[] = [
  [31, 'ssc', '印尼五分彩', 288, 'ssc_yinniwu', 1, 'date'],
  [44, 'ssc', '台湾五分彩', 202, 'ssc_taiwan', 1, 'counter'],
  [88, 'ssc', '重庆分分彩', 1440, 'ssc_chongqingffc', 2, 'date'],
  [1, 'ssc', '重庆时时彩', 59, 'ssc_chongqing', 1, 'date'],
  [32, 'ssc', '印尼两分彩', 720, 'ssc_liang', 1, 'date'],
  [33, 'ssc', '印尼分分彩', 1440, 'ssc_yinniffc', 2, 'date'],
  [55, 'ssc', '奇趣腾讯分分彩', 1440, 'ssc_txffcfun', 2, 'date', EXCLUDE_SSC_FOR_TX],
  [2, 'ssc', '天津时时彩', 42, 'ssc_tianjing', 1, 'date'],
  [3, 'syxw', '重庆11选5', null, null, 1, null],
  [4, 'syxw', '山东11选5', 43, 'sd11x5', 3, 'date'],
  [5, 'syxw', '广东11选5', 42, 'gd11x5', 3, 'date'],
  [6, 'pk10', '北京PK10', 43, 'pk_beijing', 5, 'counter'],
  [7, 'fc3d', '福彩3D', 249, 'fc3d', 6, 'counter'],
  [8, 'pl35', '排列3/5', null, 'pl35', 6, 'counter'],
  [13, 'ssc', '内蒙古时时彩', null, null, null, null],
  [15, 'ssc', '新疆时时彩', 48, 'ssc_xinjiang', 1, 'date'],
  [17, 'ssc', '黑龙江时时彩', null, null, 1, null],
  [19, 'ssc', '吉林时时彩', null, null, null, null],
  [21, 'ssc', '江西时时彩', null, null, null, null],
  [24, 'syxw', '江西11选5', 42, 'jx11x5', 3, 'date'],
  [25, 'syxw', '上海11选5', null, null, 1, null],
  [27, 'ssc', '云南时时彩', null, null, 1, null],
  [34, 'k3', '江苏快三', 43, 'k3_jiangsu', 4, 'date'],
  [35, 'k3', '安徽快三', 40, 'k3_anhui', 4, 'date'],
  [37, 'k3', '湖北快三', 39, 'k3_hubei', 4, 'date'],
  [38, 'syxw', '大众11选5', null, null, 1, null],
  [39, 'syxw', '欢乐11选5', null, null, null, null],
  [41, 'ssc', '韩国1.5分彩', null, null, 1, null],
  [45, 'ssc', '加拿大3.5分彩', null, null, 1, null],
  [46, 'ssc', '北京时时彩', null, null, 1, null],
  [49, 'lhc', '香港六合彩', null, 'lhc', 6, null],
  [50, 'lhc', '吉利六合彩', null, null, 1, null],
  [54, 'pk10', '印尼飞艇', 1440, 'pk_yinnifeiting', 5, 'date'],
  [59, 'ssc', '腾讯分分彩', 1440, 'ssc_tx', 2, 'date', EXCLUDE_SSC_FOR_TX],
  [89, 'ssc', '澳洲幸运5', 288, 'ssc_ajsy', 2, 'counter'],
  [53, 'pk10', '极速赛车2分', 720, 'pk_liangfen', 5, 'date'],
  [61, 'pk10', '幸运飞艇', 180, 'pk_xingyunfeiting', 5, 'date'],
  [52, 'pk10', '悉尼PK10', 288, 'pk105min', 5, 'date'],
  [47, 'ssc', '首尔1.5分彩', 880, 'ssc_seoul', 1, 'counter'],
  [56, 'pk10', '马耳他幸运飞艇', 180, 'pk_xyftm', 5, 'date'],
  [62, 'ssc', 'EOS分分彩', 1440, 'eosffc', 2, 'date'],
  [63, 'ssc', '比特币分分彩', 288, 'btcffc', 2, 'counter'],
  [64, 'pk10', '印尼飞艇', 1440, 'pk_yinnifeiting', 5, 'date'],
  [65, 'pk10', '极速赛车', 1440, 'pk_10_1_2', 5, 'date'],
  [91, 'k3', '腾讯5分快三', 288, 'tx_5_k3', 4, 'date'],
  [92, 'k3', '腾讯1分快三', 1440, 'tx_1_k3', 4, 'date'],
  [90, 'xy28', '北京幸运28', 179, 'pcddc', 5, 'counter'],
];

const RULES: Record<Exclude<Rule, null>, NextTermRule> = { date: nextTermByDate, counter: nextTermByCounter };

function entryOf([id, type, name, maxTerm, img, category, rule, excludedVariants]: Row): LotteryEntry {
  // Fields in catalogue order; absent ones are left out rather than set to undefined.
  return Object.freeze({
    id,
    type,
    name,
    ...(maxTerm !== null && { maxTerm }),
    img,
    ...(category !== null && { category }),
    ...(rule !== null && { getNextTerm: RULES[rule] }),
    ...(excludedVariants && { excludedVariants }),
  });
}

/** The 47 lotteries, in catalogue order. */
export const LOTTERY_CATALOGUE: readonly LotteryEntry[] = Object.freeze(ROWS.map(entryOf));

const BY_ID: ReadonlyMap<number, LotteryEntry> = new Map(LOTTERY_CATALOGUE.map((entry) => [entry.id, entry]));

const EXCLUDE_NONE: readonly number[] = Object.freeze([]);

/** The lottery with the server's id `id`, or undefined when the catalogue has none. */
export function getLotteryById(id: number): LotteryEntry | undefined {
  return BY_ID.get(id);
}

/** The play-type pids not offered for the lottery (none for an unknown lottery). */
export function getExcludedVariants(id: number): readonly number[] {
  return BY_ID.get(id)?.excludedVariants ?? EXCLUDE_NONE;
}

/** The lottery's display name, or undefined for an unknown id. */
export function getLotteryName(id: number): string | undefined {
  return BY_ID.get(id)?.name;
}
