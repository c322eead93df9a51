// The play types of every lottery kind, arranged in play groups, with their Chinese
// titles and rule texts. Static data: the lists are frozen and shared by every reader.

import { getLotteryById, type LotteryKind } from './catalogue';

/** One play type: the server's play id (unique within its kind), title and rule text. */
export interface PlayType {
  /**
   * The numbers follow no display order and repeat between kinds: pid 1 is 五星直选复式 in ssc but 猜冠军
   * in pk10. A pid therefore identifies a play type only together with its kind.
   */
  readonly pid: number;
  readonly name: string;
  /**
   * Finished Chinese text that nothing in this module parses. Some texts carry prize amounts, so a
   * change of prize has to be made in the wording as well.
   */
  readonly betRules: string;
  /** When true the play type cannot be chosen. */
  readonly disabled?: boolean;
}

/** One group of play types; hidden for the lotteries listed in `excludeLotteryId`. */
export interface PlayGroup {
  readonly name: string;
  /**
   * Left out when the group has no exclusions. getPlayGroups ignores this list;
   * getOfferedPlayGroups is what applies it.
   */
  readonly excludeLotteryId?: readonly number[];
  readonly playTypeArray: readonly PlayType[];
}

/**
 * The tuple is positional and two of its members are strings, so swapping name and betRules would
 * still compile.
 */
type Entry = [pid: number, name: string, betRules: string];

/**
 * The disabled key is added only when a value is passed, so ordinary play types have no such
 * property at all instead of one set to undefined.
 */
function playType([pid, name, betRules]: Entry, disabled?: boolean): PlayType {
  return Object.freeze(disabled === undefined ? { pid, name, betRules } : { pid, name, betRules, disabled });
}

/**
 * Freezes each level separately, because Object.freeze is shallow: the play types, their array,
 * the exclusion list and the group itself. The exclusion list is copied first, so the caller's
 * array stays unfrozen and later changes to it don't reach the group.
 */
function group(name: string, entries: Entry[], excludeLotteryId?: readonly number[]): PlayGroup {
  // The arrow function passes only the entry on. Handing playType straight to map would feed the
  // array index into its disabled parameter.
  const playTypeArray = Object.freeze(entries.map((entry) => playType(entry)));
  return Object.freeze(
    excludeLotteryId
      ? { name, excludeLotteryId: Object.freeze([...excludeLotteryId]), playTypeArray }
      : { name, playTypeArray },
  );
}

// ---------------------------------------------------------------------------
// Rule texts of the digit lotteries (ssc, ssc_tx, fc3d, pl35)

const W = '万位';
const Q = '千位';
const B = '百位';
const S = '十位';
const G = '个位';

/**
 * Indexed by the number itself, so CN[3] is 三. Two is 两 and not 二 because the word stands before a
 * measure word, as in 两位数. The list stops at 8; a larger index would put "undefined" into the
 * text.
 */
const CN = ['零', '一', '两', '三', '四', '五', '六', '七', '八'];
/**
 * Brings its own full stop, so it closes a sentence. Texts with a worked example use it twice,
 * once after the rule and once after the example.
 */
const WIN = '即为中奖。';

/** Where a play type reads the draw: the named positions, or the positions switched on. */
interface Place {
  where: string;
  /**
   * Selects the wording and the number ranges in the rules below, so it has to equal the number of
   * positions that the text in `where` stands for.
   */
  digits: number;
}
/**
 * at(W, Q, B) gives 万位、千位、百位 with digits 3. The order of the arguments is the order shown in the
 * text.
 */
const at = (...positions: string[]): Place => ({ where: positions.join('、'), digits: positions.length });
/**
 * For 任选 plays the positions are picked by the player, so the text can only say 所选位置 and the count
 * has to be given by hand.
 */
const switchedOn = (digits: number): Place => ({ where: '所选位置', digits });

/**
 * Each rule turns a Place into a full sentence, so one wording serves several positions and kinds.
 * A wording changed here changes in every list built from it, across ssc, ssc_tx, fc3d and pl35.
 */
const rules = {
  dingweidan: ({ where }: Place) => `在${where}任意位置上至少选择1个号码，所选号码与开奖号码相同位置上的号码一致，${WIN}`,
  zhixuanFushi: ({ where, digits }: Place) =>
    digits === 2
      ? `从${where}中至少各选择1个号码组成一注，所选号码与开奖号码的${where}相同且顺序一致，${WIN}`
      : `从${where}中各选择1个号码组成一注，所选号码与开奖号码的${where}相同且顺序一致，${WIN}`,
  zhixuanDanshi: ({ where, digits }: Place) =>
    `手动输入至少1个${CN[digits]}位数号码组成一注，所输入号码与开奖号码的${where}相同且顺序一致，${WIN}`,
  // The number of bets equals the number of positions: three positions read 三注, five read 五注.
  zhixuanZuhe: ({ where, digits }: Place) =>
    `从${where}中各选择1个号码组成${CN[digits]}注，所选号码与开奖号码对应位置的号码相同且顺序一致，${WIN}`,
  // The upper bound is the sum of all nines: 0-18 for two positions, 0-27 for three.
  zhixuanHezhi: ({ where, digits }: Place) =>
    `从0-${9 * digits}中任意选择1个或1个以上号码（和值），所选数值等于开奖号码的${where}数字相加之和，${WIN}`,
  // With two positions the span is the absolute difference of the two digits; with more it is the
  // largest digit minus the smallest, so 2, 7, 4 has span 5.
  zhixuanKuadu: ({ where, digits }: Place) =>
    digits === 2
      ? `从0-9中选择1个号码（跨度），所选数值等于开奖号码的${where}两个数字之差的绝对值，${WIN}`
      : `从0-9中选择1个或1个以上号码（跨度），所选数值等于开奖号码的${where}中最大与最小数字之差，${WIN}`,
  zusanFushi: ({ where }: Place) =>
    `从0-9中选择2个或2个以上号码，开奖号码的${where}为组三号型（有两个数字相同）且其数字都在所选号码之中，${WIN}`,
  zuliuFushi: ({ where }: Place) =>
    `从0-9中选择3个或3个以上号码，开奖号码的${where}为组六号型（三个数字各不相同）且其数字都在所选号码之中，${WIN}`,
  erxingZuxuanFushi: ({ where }: Place) =>
    `从0-9中选择2个或2个以上号码，所选号码中的两个与开奖号码的${where}相同，顺序不限（不含对子），${WIN}`,
  erxingZuxuanDanshi: ({ where }: Place) =>
    `手动输入至少1个两位数号码组成一注，所输入号码与开奖号码的${where}相同，顺序不限，${WIN}`,
  zusanDanshi: ({ where }: Place) =>
    `手动输入至少1个三位数号码，其中有两个数字相同，所输入号码与开奖号码的${where}相同，顺序不限，${WIN}`,
  zuliuDanshi: ({ where }: Place) =>
    `手动输入至少1个三位数号码，三个数字各不相同，所输入号码与开奖号码的${where}相同，顺序不限，${WIN}`,
  // The flag only adds the remark that triples are excluded. 任三混合组选 sets it; the 前三, 中三, 后三 and 三星
  // versions leave it off.
  hunhe: ({ where }: Place, noTriple = false) =>
    `手动输入至少1个三位数号码${noTriple ? '（不含豹子号）' : ''}，所输入号码与开奖号码的${where}相同，顺序不限，${WIN}`,
  baodan: ({ where }: Place) => `从0-9中任意选择1个号码，开奖号码的${where}为组选号型且包含所选号码，${WIN}`,
  // The ranges are one shorter at each end than the 直选 sums. With two digits, 0 and 18 come only
  // from the pairs 00 and 99; with three, 0 and 27 come only from 000 and 999, and this play
  // leaves those draws out.
  zuxuanHezhi: ({ where, digits }: Place) =>
    digits === 2
      ? `从1-17中选择1个或1个以上号码（和值），所选数值等于开奖号码的${where}两个数字之和（不含对子），${WIN}`
      : `从1-26中选择1个号码（和值），所选数值等于开奖号码的${where}三个数字之和（不含豹子号），${WIN}`,
  // The player picks exactly as many numbers as there are positions, so this fits only draws whose
  // digits all differ, such as 五星组选120 or 四星组选24.
  zuxuanAll: ({ where, digits }: Place) =>
    `从0-9中选择${digits}个号码组成一注，所选号码与开奖号码的${where}相同，顺序不限，${WIN}`,
  // `parts` names how many doubles, triples, quadruples and singles to pick. Counted with their
  // repeats they have to fill the place: 五星组选30 takes two doubles and one single, 2 + 2 + 1 = 5.
  repeated: ({ where }: Place, parts: string) =>
    `从${parts}组成一注（二重号、三重号、四重号为开出两次、三次、四次的号码），所选号码与开奖号码的${where}相同，顺序不限，${WIN}`,
  // A count of 1 needs its own sentence because one matching number wins; from 2 on, that many of
  // the chosen numbers must appear in the draw together.
  budingwei: ({ where }: Place, count: number) =>
    count === 1
      ? `从0-9中选择1个或1个以上号码，开奖号码的${where}中包含所选号码，${WIN}`
      : `从0-9中选择${count}个或${count}个以上号码，开奖号码的${where}中同时包含所选的${count}个号码，${WIN}`,
  dxds: ({ where }: Place) =>
    `从${where}的“大、小、单、双”中至少各选择1个组成一注（0-4为小，5-9为大），所选与开奖号码对应位置的属性一致，${WIN}`,
  /** A 任选 play: first the positions, then the pick as for the like play type. */
  renxuan: (k: number, inner: string) => `从万位、千位、百位、十位、个位中至少选择${CN[k]}个位置，${inner}`,
  // Unlike renxuan, this needs no inner text: a number is chosen directly on each position, and
  // the positions used follow from that.
  renxuanFushi: (k: number) =>
    `从万位、千位、百位、十位、个位中至少${CN[k]}个位置上各选择1个号码组成一注，所选号码与开奖号码对应位置的号码一致，${WIN}`,
};

const FIVE = at(W, Q, B, S, G);
/**
 * The last four positions, so 四星 plays leave 万位 out.
 */
const FOUR = at(Q, B, S, G);
/**
 * Fills five positions, 2 + 1 + 1 + 1, so it belongs to 五星 only.
 */
const DOUBLE_3_SINGLE = '二重号中选择1个号码、单号中选择3个号码';
/**
 * Fills four positions, 2 + 1 + 1; shared by 四星组选12 and 任四组选12.
 */
const DOUBLE_1_SINGLE_2 = '二重号中选择1个号码、单号中选择2个号码';
const TWO_DOUBLES = '二重号中选择2个号码';
const TRIPLE_SINGLE = '三重号中选择1个号码、单号中选择1个号码';

/** 前三, 中三 and 后三: twelve play types each, over three positions. */
function threeStar(prefix: string, place: Place, pids: number[]): PlayGroup {
  // The pids are matched to play types purely by position, and number[] checks neither length nor
  // order. For 前三 the first two, 22 and 89, become 直选复式 and 直选单式; a pid moved or dropped would
  // silently shift the rest onto other plays.
  const [fushi, danshi, zuhe, hezhi, kuadu, zusanF, zuliuF, zusanD, zuliuD, hunhe, baodan, zuHezhi] = pids;
  return group(prefix, [
    [fushi, `${prefix}直选复式`, rules.zhixuanFushi(place)],
    [danshi, `${prefix}直选单式`, rules.zhixuanDanshi(place)],
    [zuhe, `${prefix}直选组合`, rules.zhixuanZuhe(place)],
    [hezhi, `${prefix}直选和值`, rules.zhixuanHezhi(place)],
    [kuadu, `${prefix}直选跨度`, rules.zhixuanKuadu(place)],
    [zusanF, `${prefix}组三复式`, rules.zusanFushi(place)],
    [zuliuF, `${prefix}组六复式`, rules.zuliuFushi(place)],
    [zusanD, `${prefix}组三单式`, rules.zusanDanshi(place)],
    [zuliuD, `${prefix}组六单式`, rules.zuliuDanshi(place)],
    [hunhe, `${prefix}混合组选`, rules.hunhe(place)],
    [baodan, `${prefix}组选包胆`, rules.baodan(place)],
    [zuHezhi, `${prefix}组选和值`, rules.zuxuanHezhi(place)],
  ]);
}

/** 前二 and 后二: eight play types each, over two positions. */
function twoStar(prefix: string, place: Place, pids: number[]): PlayGroup {
  // Positional as in threeStar, but the order differs: there is no 直选组合, and 组选和值 comes before
  // 组选包胆. A pid list can't be moved between the two helpers.
  const [fushi, danshi, hezhi, kuadu, zuF, zuD, zuHezhi, baodan] = pids;
  return group(prefix, [
    [fushi, `${prefix}直选复式`, rules.zhixuanFushi(place)],
    [danshi, `${prefix}直选单式`, rules.zhixuanDanshi(place)],
    [hezhi, `${prefix}直选和值`, rules.zhixuanHezhi(place)],
    [kuadu, `${prefix}直选跨度`, rules.zhixuanKuadu(place)],
    [zuF, `${prefix}组选复式`, rules.erxingZuxuanFushi(place)],
    [zuD, `${prefix}组选单式`, rules.erxingZuxuanDanshi(place)],
    [zuHezhi, `${prefix}组选和值`, rules.zuxuanHezhi(place)],
    [baodan, `${prefix}组选包胆`, rules.baodan(place)],
  ]);
}

/**
 * Lottery ids, not pids. The groups that carry this list are removed for these lotteries by
 * getOfferedPlayGroups.
 */
const TX_LOTTERIES = [55, 59];

const SSC_DINGWEIDAN = group('定位胆', [[54, '定位胆复式', rules.dingweidan(FIVE)]]);
const SSC_QIAN3 = threeStar('前三', at(W, Q, B), [22, 89, 28, 26, 25, 34, 35, 90, 91, 88, 40, 38]);
const SSC_ZHONG3 = threeStar('中三', at(Q, B, S), [100, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111]);
const SSC_HOU3 = threeStar('后三', at(B, S, G), [23, 4, 29, 27, 24, 36, 37, 5, 6, 92, 41, 39]);
/**
 * Except for 直选复式, each text is nested: the inner rule is written for three switched-on positions,
 * then renxuan(3, …) puts the choice of positions in front. Both threes have to agree.
 */
const SSC_REN3 = group('任三', [
  [78, '任三直选复式', rules.renxuanFushi(3)],
  [114, '任三直选单式', rules.renxuan(3, rules.zhixuanDanshi(switchedOn(3)))],
  [81, '任三直选和值', rules.renxuan(3, rules.zhixuanHezhi(switchedOn(3)))],
  [79, '任三组三复式', rules.renxuan(3, rules.zusanFushi(switchedOn(3)))],
  [115, '任三组三单式', rules.renxuan(3, rules.zusanDanshi(switchedOn(3)))],
  [82, '任三组六复式', rules.renxuan(3, rules.zuliuFushi(switchedOn(3)))],
  [116, '任三组六单式', rules.renxuan(3, rules.zuliuDanshi(switchedOn(3)))],
  [117, '任三混合组选', rules.renxuan(3, rules.hunhe(switchedOn(3), true))],
  [118, '任三组选和值', rules.renxuan(3, rules.zuxuanHezhi(switchedOn(3)))],
]);
/**
 * 一帆风顺 to 四季发财 have their rules written inline because they count how often a number appears
 * anywhere in the five digits: at least once, twice, three and four times.
 */
const SSC_WUXING = group(
  '五星',
  [
    [1, '五星直选复式', rules.zhixuanFushi(FIVE)],
    [87, '五星直选单式', rules.zhixuanDanshi(FIVE)],
    [2, '五星直选组合', rules.zhixuanZuhe(FIVE)],
    [7, '五星组选120', rules.zuxuanAll(FIVE)],
    [8, '五星组选60', rules.repeated(FIVE, DOUBLE_3_SINGLE)],
    [9, '五星组选30', rules.repeated(FIVE, '二重号中选择2个号码、单号中选择1个号码')],
    [10, '五星组选20', rules.repeated(FIVE, '三重号中选择1个号码、单号中选择2个号码')],
    [11, '五星组选10', rules.repeated(FIVE, '三重号中选择1个号码、二重号中选择1个号码')],
    [12, '五星组选5', rules.repeated(FIVE, '四重号中选择1个号码、单号中选择1个号码')],
    [71, '一帆风顺', `从0-9中任意选择1个或1个以上号码，开奖号码的${FIVE.where}中包含所选号码，${WIN}`],
    [72, '好事成双', `从0-9中任意选择1个或1个以上二重号，所选号码在开奖号码的${FIVE.where}中出现两次或以上，${WIN}`],
    [73, '三星报喜', `从0-9中任意选择1个或1个以上三重号，所选号码在开奖号码的${FIVE.where}中出现三次或以上，${WIN}`],
    [74, '四季发财', `从0-9中任意选择1个或1个以上四重号，所选号码在开奖号码的${FIVE.where}中出现四次或以上，${WIN}`],
  ],
  TX_LOTTERIES,
);
const SSC_SIXING = group(
  '四星',
  [
    [13, '四星直选复式', rules.zhixuanFushi(FOUR)],
    [3, '四星直选单式', rules.zhixuanDanshi(FOUR)],
    [14, '四星直选组合', rules.zhixuanZuhe(FOUR)],
    [18, '四星组选24', rules.zuxuanAll(FOUR)],
    [19, '四星组选12', rules.repeated(FOUR, DOUBLE_1_SINGLE_2)],
    [20, '四星组选6', rules.repeated(FOUR, TWO_DOUBLES)],
    [21, '四星组选4', rules.repeated(FOUR, TRIPLE_SINGLE)],
  ],
  TX_LOTTERIES,
);
const SSC_QIAN2 = twoStar('前二', at(W, Q), [42, 94, 44, 46, 48, 95, 50, 52]);
const SSC_HOU2 = twoStar('后二', at(S, G), [43, 93, 45, 47, 49, 96, 51, 53]);
/**
 * SSC_TX_PLAY_GROUPS filters this group by the literal pids 63 to 66. Renumbering or adding a 四星
 * or 五星 entry here needs the same change in that filter.
 */
const SSC_BUDINGWEI = group('不定位', [
  [59, '前三一码不定位', rules.budingwei(at(W, Q, B), 1)],
  [60, '前三二码不定位', rules.budingwei(at(W, Q, B), 2)],
  [112, '中三一码不定位', rules.budingwei(at(Q, B, S), 1)],
  [113, '中三二码不定位', rules.budingwei(at(Q, B, S), 2)],
  [61, '后三一码不定位', rules.budingwei(at(B, S, G), 1)],
  [62, '后三二码不定位', rules.budingwei(at(B, S, G), 2)],
  [63, '四星一码不定位', rules.budingwei(FOUR, 1)],
  [64, '四星二码不定位', rules.budingwei(FOUR, 2)],
  [65, '五星二码不定位', rules.budingwei(FIVE, 2)],
  [66, '五星三码不定位', rules.budingwei(FIVE, 3)],
]);
const SSC_DXDS = group('大小单双', [
  [67, '前二大小单双', rules.dxds(at(W, Q))],
  [69, '后二大小单双', rules.dxds(at(S, G))],
  [68, '前三大小单双', rules.dxds(at(W, Q, B))],
  [70, '后三大小单双', rules.dxds(at(B, S, G))],
]);
const SSC_REN2 = group('任二', [
  [75, '任二直选复式', rules.renxuanFushi(2)],
  [97, '任二直选单式', rules.renxuan(2, rules.zhixuanDanshi(switchedOn(2)))],
  [77, '任二直选和值', rules.renxuan(2, rules.zhixuanHezhi(switchedOn(2)))],
  [76, '任二组选复式', rules.renxuan(2, rules.erxingZuxuanFushi(switchedOn(2)))],
  [98, '任二组选单式', rules.renxuan(2, rules.erxingZuxuanDanshi(switchedOn(2)))],
  [99, '任二组选和值', rules.renxuan(2, rules.zuxuanHezhi(switchedOn(2)))],
]);
const SSC_REN4 = group('任四', [
  [80, '任四直选复式', rules.renxuanFushi(4)],
  [119, '任四直选单式', rules.renxuan(4, rules.zhixuanDanshi(switchedOn(4)))],
  [83, '任四组选24', rules.renxuan(4, rules.zuxuanAll(switchedOn(4)))],
  [84, '任四组选12', rules.renxuan(4, rules.repeated(switchedOn(4), DOUBLE_1_SINGLE_2))],
  [85, '任四组选6', rules.renxuan(4, rules.repeated(switchedOn(4), TWO_DOUBLES))],
  [86, '任四组选4', rules.renxuan(4, rules.repeated(switchedOn(4), TRIPLE_SINGLE))],
]);

/**
 * The order matters beyond display: getDefaultPlayType takes the first entry of the first group,
 * so ssc starts on pid 54, while ssc_tx, which lists 前三 first, starts on pid 22.
 */
export const SSC_PLAY_GROUPS: readonly PlayGroup[] = Object.freeze([
  SSC_DINGWEIDAN,
  SSC_QIAN3,
  SSC_ZHONG3,
  SSC_HOU3,
  SSC_REN3,
  SSC_WUXING,
  SSC_SIXING,
  SSC_QIAN2,
  SSC_HOU2,
  SSC_BUDINGWEI,
  SSC_DXDS,
  SSC_REN2,
  SSC_REN4,
]);

/** The ssc catalogue without 五星, 四星, 任四 and the 四星 and 五星 不定位 play types. */
export const SSC_TX_PLAY_GROUPS: readonly PlayGroup[] = Object.freeze([
  SSC_QIAN3,
  SSC_ZHONG3,
  SSC_HOU3,
  SSC_QIAN2,
  SSC_HOU2,
  SSC_DINGWEIDAN,
  Object.freeze({
    name: SSC_BUDINGWEI.name,
    playTypeArray: Object.freeze(SSC_BUDINGWEI.playTypeArray.filter((p) => ![63, 64, 65, 66].includes(p.pid))),
  }),
  SSC_DXDS,
  SSC_REN2,
  SSC_REN3,
]);

/** fc3d and pl35: the same plays over their own positions, partly under other pids. */
function digitLottery(kind: 'fc3d' | 'pl35'): PlayGroup[] {
  // The one switch for every difference between the two kinds: positions, pids and the extra 不定位
  // group. The same pid can mean different plays, for example 18 is 前二大小单双 in fc3d but 一星定位胆 in
  // pl35.
  const fc3d = kind === 'fc3d';
  // fc3d has three digits, read as 百位 to 个位, while 三星 in pl35 covers the first three of five.
  // `back` is 十位 and 个位 for both, so in pl35 it lies outside `three`, whereas in fc3d it overlaps
  // it.
  const three = fc3d ? at(B, S, G) : at(W, Q, B);
  const front = fc3d ? at(B, S) : at(W, Q);
  const back = at(S, G);
  const groups = [
    group('三星', [
      [1, '三星直选复式', rules.zhixuanFushi(three)],
      [2, '三星直选单式', rules.zhixuanDanshi(three)],
      [3, '三星直选和值', rules.zhixuanHezhi(three)],
      [4, '三星组三复式', rules.zusanFushi(three)],
      [6, '三星组六复式', rules.zuliuFushi(three)],
      [5, '三星组三单式', rules.zusanDanshi(three)],
      [7, '三星组六单式', rules.zuliuDanshi(three)],
      fc3d ? [9, '三星混合组选', rules.hunhe(three)] : [8, '三星混合组选', rules.hunhe(three)],
      fc3d ? [8, '三星组选和值', rules.zuxuanHezhi(three)] : [9, '三星组选和值', rules.zuxuanHezhi(three)],
    ]),
    group('前二', [
      [10, '前二直选复式', rules.zhixuanFushi(front)],
      [11, '前二直选单式', rules.zhixuanDanshi(front)],
      [14, '前二组选复式', rules.erxingZuxuanFushi(front)],
      [15, '前二组选单式', rules.erxingZuxuanDanshi(front)],
    ]),
    group('后二', [
      [12, '后二直选复式', rules.zhixuanFushi(back)],
      [13, '后二直选单式', rules.zhixuanDanshi(back)],
      [16, '后二组选复式', rules.erxingZuxuanFushi(back)],
      [17, '后二组选单式', rules.erxingZuxuanDanshi(back)],
    ]),
    group('一星', [[fc3d ? 20 : 18, '一星定位胆', rules.dingweidan(fc3d ? at(B, S, G) : FIVE)]]),
  ];
  // Added by a separate push so that 不定位 lands between 一星 and 大小单双. It also takes pids 19 and 20,
  // which is why the pl35 大小单双 entries are numbered 21 and 22 instead of 18 and 19.
  if (!fc3d) {
    groups.push(
      group('不定位', [
        [19, '一码不定位', rules.budingwei(three, 1)],
        [20, '二码不定位', rules.budingwei(three, 2)],
      ]),
    );
  }
  groups.push(
    group('大小单双', [
      [fc3d ? 18 : 21, '前二大小单双', rules.dxds(front)],
      [fc3d ? 19 : 22, '后二大小单双', rules.dxds(back)],
    ]),
  );
  return groups;
}

export const FC3D_PLAY_GROUPS: readonly PlayGroup[] = Object.freeze(digitLottery('fc3d'));
export const PL35_PLAY_GROUPS: readonly PlayGroup[] = Object.freeze(digitLottery('pl35'));

// ---------------------------------------------------------------------------
// 11选5

const syxwAny = (count: number) => `从01-11中选择${count}个或${count}个以上号码`;
/**
 * States an exact count, whereas syxwAny says "or more": a typed bet is a single combination.
 */
const syxwEntry = (count: number) => `手动输入${count}个号码组成一注`;
const FIRST_TWO = '开奖号码的前两位';
const FIRST_THREE = '开奖号码的前三位';
const renxuanWin = (count: number) =>
  count <= 5 ? `开奖号码中包含所选的${count}个号码，${WIN}` : `所选号码中包含全部5个开奖号码，${WIN}`;

/**
 * 选四 to 选八 come from a small table of title, count and two pids; `as const` keeps each column's
 * own type when a row is destructured. Up to five picks, all of them must be drawn; from six on,
 * the picks must contain all five drawn numbers. So 选六 yields pids 20 and 28 with the second
 * wording.
 */
export const SYXW_PLAY_GROUPS: readonly PlayGroup[] = Object.freeze([
  group('选一', [
    [11, '选一不定位复式', `${syxwAny(1)}，${FIRST_THREE}中包含所选号码，${WIN}`],
    [12, '选一定位胆复式', `在第一位、第二位、第三位任意位置上至少选择1个号码，所选号码与开奖号码相同位置上的号码一致，${WIN}`],
    [15, '任选一中一复式', `${syxwAny(1)}，开奖号码中包含所选号码，${WIN}`],
    [23, '任选一中一单式', `${syxwEntry(1)}，开奖号码中包含所输入号码，${WIN}`],
  ]),
  group('选二', [
    [6, '前二直选复式', `从第一位、第二位中至少各选择1个号码，所选号码与${FIRST_TWO}相同且顺序一致，${WIN}`],
    [7, '前二直选单式', `${syxwEntry(2)}，所输入号码与${FIRST_TWO}相同且顺序一致，${WIN}`],
    [8, '前二组选复式', `${syxwAny(2)}，所选号码中的两个与${FIRST_TWO}相同，顺序不限，${WIN}`],
    [9, '前二组选单式', `${syxwEntry(2)}，所输入号码与${FIRST_TWO}相同，顺序不限，${WIN}`],
    [16, '任选二中二复式', `${syxwAny(2)}，${renxuanWin(2)}`],
    [24, '任选二中二单式', `${syxwEntry(2)}，${renxuanWin(2)}`],
  ]),
  group('选三', [
    [1, '前三直选复式', `从第一位、第二位、第三位中至少各选择1个号码，所选号码与${FIRST_THREE}相同且顺序一致，${WIN}`],
    [2, '前三直选单式', `${syxwEntry(3)}，所输入号码与${FIRST_THREE}相同且顺序一致，${WIN}`],
    [3, '前三组选复式', `${syxwAny(3)}，所选号码中的三个与${FIRST_THREE}相同，顺序不限，${WIN}`],
    [4, '前三组选单式', `${syxwEntry(3)}，所输入号码与${FIRST_THREE}相同，顺序不限，${WIN}`],
    [17, '任选三中三复式', `${syxwAny(3)}，${renxuanWin(3)}`],
    [25, '任选三中三单式', `${syxwEntry(3)}，${renxuanWin(3)}`],
  ]),
  ...(
    [
      ['选四', 4, '四中四', 18, 26],
      ['选五', 5, '五中五', 19, 27],
      ['选六', 6, '六中五', 20, 28],
      ['选七', 7, '七中五', 21, 29],
      ['选八', 8, '八中五', 22, 30],
    ] as const
  ).map(([name, count, title, fushi, danshi]) =>
    group(name, [
      [fushi, `任选${title}复式`, `${syxwAny(count)}，${renxuanWin(count)}`],
      [danshi, `任选${title}单式`, `${syxwEntry(count)}，${renxuanWin(count)}`],
    ]),
  ),
  group('趣味', [
    [13, '趣味订单双', `从6种单双组合中选择1个或1个以上，所选组合与开奖的5个号码中单数和双数的个数一致，${WIN}`],
    [14, '趣味猜中位', `从03-09中选择1个或1个以上号码，所选号码与开奖号码按大小排序后的第三个号码（中位）相同，${WIN}`],
  ]),
]);

// ---------------------------------------------------------------------------
// PK10

const PK10_INPUT_EXAMPLE = '正确输入格式参考：01 02, 03 04';

/**
 * Pids are grouped by the finishing places they cover and are not in sequence, so an entry's place
 * in the list says nothing about its pid. The sums for 猜冠亚军 run from 3 (01 and 02) to 19 (09 and
 * 10).
 */
export const PK10_PLAY_GROUPS: readonly PlayGroup[] = Object.freeze([
  group('定位胆', [
    [
      11,
      '定位胆',
      `从冠军到第十名任意位置上至少选择1个号码，所选号码与相同位置上的开奖号码一致，${WIN}如：冠军选择01，开奖号码冠军为01，${WIN}`,
    ],
  ]),
  group('猜冠军', [
    [1, '猜冠军', `从01-10中至少选择1个号码，所选号码与开奖号码的冠军一致，${WIN}如：选择01，开奖冠军为01，${WIN}`],
  ]),
  group('猜冠亚军', [
    [
      2,
      '猜冠亚军直选复式',
      `从冠军、亚军中至少各选择1个号码，所选号码与开奖号码的冠军、亚军相同且顺序一致，${WIN}如：冠军选择01、亚军选择02，开奖冠军为01、亚军为02，${WIN}`,
    ],
    [
      14,
      '猜冠亚军直选单式',
      `手动输入2个号码组成一注，号码不能重复，所输入号码与开奖号码的冠军、亚军相同且顺序一致，${WIN}${PK10_INPUT_EXAMPLE}`,
    ],
    [
      17,
      '猜冠亚军组选复式',
      `从01-10中至少选择2个号码，所选号码中的两个与开奖号码的冠军、亚军相同，顺序不限，${WIN}如：选择01、02，开奖冠军为02、亚军为01，${WIN}`,
    ],
    [
      18,
      '猜冠亚军组选单式',
      `手动输入2个号码组成一注，所输入号码与开奖号码的冠军、亚军相同，顺序不限，${WIN}${PK10_INPUT_EXAMPLE}`,
    ],
    [
      19,
      '猜冠亚军和值',
      `从3-19中至少选择1个和值，所选和值与开奖号码冠军、亚军之和相同，${WIN}如：选择和值3，开奖冠军为01、亚军为02，${WIN}` +
        '奖金：和值3、4、18、19为81.48元；5、6、16、17为40.84元；7、8、14、15为26.55元；9、10、12、13为20.42元；11为16.33元。',
    ],
    [
      20,
      '猜冠亚军大小单双',
      `从大、小、单、双中至少选择1个，冠军、亚军号码之和3-11为小、12-19为大，单数为单、双数为双，所选与开奖结果一致，${WIN}如：选择大，开奖冠军为08、亚军为07（和值15），${WIN}` +
        '奖金：大双4.29元，小单3.47元。',
    ],
  ]),
  group('猜前三名', [
    [
      3,
      '猜前三名复式',
      `从冠军、亚军、季军中至少各选择1个号码，所选号码与开奖号码的前三名相同且顺序一致，${WIN}如：冠军选择01、亚军选择02、季军选择03，开奖前三名为01、02、03，${WIN}`,
    ],
    [
      15,
      '猜前三名单式',
      `手动输入3个号码组成一注，号码不能重复，所输入号码与开奖号码的前三名相同且顺序一致，${WIN}${PK10_INPUT_EXAMPLE}`,
    ],
  ]),
  group('猜前四名', [
    [
      4,
      '猜前四名复式',
      `从冠军、亚军、季军、第四名中至少各选择1个号码，所选号码与开奖号码的前四名相同且顺序一致，${WIN}如：依次选择01、02、03、04，开奖前四名为01、02、03、04，${WIN}`,
    ],
    [
      16,
      '猜前四名单式',
      `手动输入4个号码组成一注，号码不能重复，所输入号码与开奖号码的前四名相同且顺序一致，${WIN}${PK10_INPUT_EXAMPLE}`,
    ],
  ]),
  group('大小单双', [
    [
      12,
      '大小单双',
      `从冠军到第十名任意位置上选择大、小、单、双中的至少一个，号码01-05为小、06-10为大，单数为单、双数为双，所选与相同位置的开奖号码属性一致，${WIN}如：冠军选择大，开奖冠军为08，${WIN}`,
    ],
  ]),
  group('龙虎斗', [
    [
      13,
      '龙虎斗',
      `冠军与第十名、亚军与第九名、第三名与第八名、第四名与第七名、第五名与第六名两两对比，前者号码大于后者为龙，否则为虎，所选与开奖结果一致，${WIN}如：冠军vs第十名选择龙，开奖冠军为08、第十名为03，${WIN}`,
    ],
  ]),
]);

// ---------------------------------------------------------------------------
// 快三

const K3_ENTRIES: Entry[] = [
  [1, '和值', `从3-18中选择1个或1个以上和值，所选和值与开奖的三个号码之和相同，${WIN}`],
  [2, '三同号通选', `对所有三同号（111、222、333、444、555、666）进行投注，开奖号码为任意一组三同号，${WIN}`],
  [3, '三同号单选', `从111-666中任意选择1组或1组以上三同号，所选号码与开奖号码相同，${WIN}`],
  [4, '三不同号', `从1-6中任意选择3个或3个以上不同的号码，所选号码中的三个与开奖号码相同，顺序不限，${WIN}`],
  [5, '三连号通选', `对所有三连号（123、234、345、456）进行投注，开奖号码为任意一组三连号，${WIN}`],
  [6, '二同号复选', `从11-66中任意选择1组或1组以上对子，开奖号码中包含所选对子，${WIN}`],
  [7, '二同号单选', `从11-66中选择1组对子，并从1-6中选择1个与对子不同的号码组成一注，所选号码与开奖号码相同，顺序不限，${WIN}`],
  [8, '二不同号', `从1-6中任意选择2个或2个以上不同的号码，开奖号码中包含所选号码中的两个，${WIN}`],
  [9, '猜1个号就中奖', `从1-6中任意选择1个或1个以上号码，开奖号码中包含所选号码，${WIN}`],
  [10, '大小单双', `从大、小、单、双中至少选择1个，开奖的三个号码之和11-18为大、3-10为小，单数为单、双数为双，所选与开奖结果一致，${WIN}`],
];

/**
 * Each play type gets a group of its own, titled like the play itself, so the kind has the same
 * two-level shape as the others.
 */
export const K3_PLAY_GROUPS: readonly PlayGroup[] = Object.freeze(K3_ENTRIES.map((entry) => group(entry[1], [entry])));

// ---------------------------------------------------------------------------
// 六合彩

const ZHENGMATE_RULE = `从01-49中任意选择号码投注，所选号码与所选正码位置（正码一至正码六）开出的号码相同，${WIN}如：投注正码特1选择08，开奖的第一个正码为08，${WIN}`;

/**
 * The 正码特 pids run against the places: the mapped list starts at 6, so 正码特6 is pid 3 and 正码特1 is
 * pid 8. The last three groups are assembled by hand because group() has no way to pass
 * `disabled`; here it is set to false, which isPlayTypeSelectable treats like a missing value.
 */
export const LHC_PLAY_GROUPS: readonly PlayGroup[] = Object.freeze([
  group('特码', [[1, '特码', `从01-49中任意选择号码投注，所选号码与开奖的最后一个号码（特码）相同，${WIN}`]]),
  group('正码', [[2, '正码', `从01-49中任意选择号码投注，所选号码与开奖的前六个号码（正码）中任意一个相同，${WIN}`]]),
  group(
    '正码特',
    [6, 5, 4, 3, 2, 1].map((place, i): Entry => [3 + i, `正码特${place}`, ZHENGMATE_RULE]),
  ),
  Object.freeze({
    name: '特码生肖',
    playTypeArray: Object.freeze([
      playType([9, '特码生肖', `选择生肖投注，特码属于所选生肖，${WIN}奖金：狗8.63元，其他生肖10.75元。`], false),
    ]),
  }),
  Object.freeze({
    name: '特码大小',
    playTypeArray: Object.freeze([
      playType([10, '特码大小', `特码大于或等于25为大，小于或等于24为小，特码为49时为和局；所选与开奖结果一致，${WIN}`], false),
    ]),
  }),
  Object.freeze({
    name: '特码色波',
    playTypeArray: Object.freeze([
      playType([11, '特码色波', `特码的色波（红波、蓝波、绿波）与所选色波相同，${WIN}奖金：红波2.64元，蓝波、绿波2.75元。`], false),
    ]),
  }),
]);

// ---------------------------------------------------------------------------
// 幸运28

const XY28_ENTRIES: Entry[] = [
  [1, '特码', `开奖的三个号码之和为特码（0-27），所选号码与特码相同，${WIN}`],
  [2, '大小单双', `特码14及以上为大、13及以下为小，单数为单、双数为双，所选与开奖结果一致，${WIN}`],
  [3, '极值', `特码22-27为极大、0-5为极小，所选与开奖结果一致，${WIN}`],
  [4, '组合', `大双：特码为双数且14及以上；大单：特码为单数且大于14；小双：特码为双数且小于13；小单：特码为单数且13及以下；所选与开奖结果一致，${WIN}`],
  [5, '特码 - 色波', `特码的球色（红波、蓝波、绿波）与所选色波相同，${WIN}`],
];

/**
 * Same shape as the 快三 list: one group per play type, with the play's name as the group title.
 */
export const XY28_PLAY_GROUPS: readonly PlayGroup[] = Object.freeze(XY28_ENTRIES.map((entry) => group(entry[1], [entry])));

// ---------------------------------------------------------------------------
// Look-ups

/** The play groups of every kind, by kind. Shared and read-only. */
export const PLAY_TYPE_TABLE: Readonly<Record<LotteryKind, readonly PlayGroup[]>> = Object.freeze({
  ssc: SSC_PLAY_GROUPS,
  lhc: LHC_PLAY_GROUPS,
  pk10: PK10_PLAY_GROUPS,
  syxw: SYXW_PLAY_GROUPS,
  k3: K3_PLAY_GROUPS,
  pl35: PL35_PLAY_GROUPS,
  fc3d: FC3D_PLAY_GROUPS,
  ssc_tx: SSC_TX_PLAY_GROUPS,
  xy28: XY28_PLAY_GROUPS,
});

/**
 * One shared empty list, so callers that compare by reference get the same object each time
 * nothing is found.
 */
const NO_GROUPS: readonly PlayGroup[] = Object.freeze([]);
const NO_PIDS: readonly number[] = Object.freeze([]);

function isKind(kind: string): kind is LotteryKind {
  // Checks own keys only. With the `in` operator a string such as "toString" would pass as a kind
  // and the look-up would return an inherited function.
  return Object.prototype.hasOwnProperty.call(PLAY_TYPE_TABLE, kind);
}

/** The kind's play groups in order (none for a kind outside the table). */
export function getPlayGroups(kind: LotteryKind | string): readonly PlayGroup[] {
  return isKind(kind) ? PLAY_TYPE_TABLE[kind] : NO_GROUPS;
}

/** The kind's play groups offered for a lottery: those whose `excludeLotteryId` does not hold it. */
export function getOfferedPlayGroups(kind: LotteryKind | string, lotteryId: number): readonly PlayGroup[] {
  const groups = getPlayGroups(kind);
  // Filters only if some group really excludes the lottery; otherwise the shared table list itself
  // is returned, with no copy. For ssc and lottery 55, 五星 and 四星 drop out and 11 of the 13 groups
  // remain. Groups without an exclusion list are kept.
  return groups.some((g) => g.excludeLotteryId?.includes(lotteryId))
    ? groups.filter((g) => !g.excludeLotteryId?.includes(lotteryId))
    : groups;
}

/** The group's play types offered for a lottery: those not in the lottery's `excludedVariants`. */
export function getOfferedPlayTypes(group: PlayGroup, lotteryId: number): readonly PlayType[] {
  // An id outside the catalogue and a lottery without exclusions end up alike: nothing is removed.
  const excluded = getLotteryById(lotteryId)?.excludedVariants ?? NO_PIDS;
  // Returning the group's own array, not a copy, is what lets getLotteryPlayGroups see by
  // reference that the group is unchanged.
  if (excluded.length === 0) return group.playTypeArray;
  // Gives a new, unfrozen array that may be empty, even when none of the excluded pids occurs in
  // this group.
  return group.playTypeArray.filter((p) => !excluded.includes(p.pid));
}

/**
 * Filled on first request and never cleared, so a catalogue entry that changed later would not
 * show up for a lottery already asked for.
 */
const offeredByLottery = new Map<number, readonly PlayGroup[]>();

/**
 * Everything a lottery of the catalogue offers: its kind's offered groups, each holding
 * only its offered play types (groups left empty are dropped). The same list on every call;
 * none for an id outside the catalogue.
 */
export function getLotteryPlayGroups(lotteryId: number): readonly PlayGroup[] {
  const cached = offeredByLottery.get(lotteryId);
  // An empty list is truthy, so a lottery that offers nothing is served from the cache too.
  if (cached) return cached;
  const lottery = getLotteryById(lotteryId);
  // Unknown ids return before anything is stored, so the cache can't grow beyond the catalogue's
  // ids.
  if (!lottery) return NO_GROUPS;
  const offered: PlayGroup[] = [];
  // Two filters in sequence: whole groups by lottery id first, then single play types by pid. The
  // order of the table is kept.
  for (const g of getOfferedPlayGroups(lottery.type, lotteryId)) {
    const playTypeArray = getOfferedPlayTypes(g, lotteryId);
    // The same array means nothing was excluded, so the shared frozen group is reused. Otherwise a
    // frozen copy with the shorter list takes its place, and the table's group stays as it was.
    if (playTypeArray === g.playTypeArray) offered.push(g);
    else if (playTypeArray.length > 0) offered.push(Object.freeze({ ...g, playTypeArray: Object.freeze(playTypeArray) }));
  }
  // Frozen before it is cached, because every later caller receives this same array.
  const result = Object.freeze(offered);
  offeredByLottery.set(lotteryId, result);
  return result;
}

/**
 * Indexed by kind first, since the same pid recurs in different kinds.
 */
const byPid = new Map<LotteryKind, ReadonlyMap<number, PlayType>>();

/** The kind's play type with this pid, or undefined. */
export function findPlayType(kind: LotteryKind | string, pid: number): PlayType | undefined {
  if (!isKind(kind)) return undefined;
  let index = byPid.get(kind);
  // The index is built once per kind, on the first look-up, from the full table. It therefore also
  // finds play types that a particular lottery doesn't offer.
  if (!index) {
    const map = new Map<number, PlayType>();
    // If a pid occurred twice within a kind, the first one in table order would win, as in a
    // linear search.
    for (const g of PLAY_TYPE_TABLE[kind]) for (const p of g.playTypeArray) if (!map.has(p.pid)) map.set(p.pid, p);
    byPid.set(kind, map);
    index = map;
  }
  return index.get(pid);
}

/** The first play type of the kind's first group. */
export function getDefaultPlayType(kind: LotteryKind | string): PlayType | undefined {
  // Takes no account of a lottery's exclusions or of `disabled`. For an unknown kind the group
  // list is empty and the result is undefined.
  return getPlayGroups(kind)[0]?.playTypeArray[0];
}

/** A play type can be chosen unless it is disabled. */
export function isPlayTypeSelectable(playType: PlayType): boolean {
  // Compares with true so that both a missing flag and an explicit false count as selectable.
  return playType.disabled !== true;
}
