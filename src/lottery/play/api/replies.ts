// What the `data` of the lottery's server methods holds, as valibot schemas checked where the
// reply arrives; each type is its schema's output. Records marked open (`v.looseObject`) keep
// the fields the app does not name. GetPresentNumber's record is core's (`@/core/api/replies`):
// the header menu reads it too.

import * as v from 'valibot';

import { AmountSchema, NumberOrTextSchema } from '@/core/api/schemas';

const LotteryIdSchema = v.number();

/** RefreshTerm: the term open for bets. */
export const TermDetailSchema = v.object({
  /** Digits: the term the checkout bets on and counts chase terms from. */
  termNum: v.string(),
  /** Whole seconds until the term closes, a number or its text. */
  surplusTime: NumberOrTextSchema,
});
export type TermDetail = v.InferOutput<typeof TermDetailSchema>;

/** GetRewardAndBackPoint: each a string of two parts joined by "-", either possibly empty or missing. */
export const RewardAndBackPointSchema = v.object({
  rewardBackPoint1: v.optional(v.string()),
  rewardBackPoint2: v.optional(v.string()),
});
export type RewardAndBackPoint = v.InferOutput<typeof RewardAndBackPointSchema>;

/** One bet or chase of the records (open). */
export const BetRecordSchema = v.looseObject({
  lotteryType: LotteryIdSchema,
  termNum: v.string(),
  totalMoney: AmountSchema,
  /** State strings; the first one present is shown. */
  orderStateStr: v.optional(v.string()),
  status: v.optional(v.string()),
  /** The bet's id. */
  encryptId: v.string(),
  /** The chase plan's number. */
  chaseTermNum: v.optional(v.string()),
});
export type BetRecord = v.InferOutput<typeof BetRecordSchema>;

/** GetUserLotteryRecords: single bets, or chase plans. */
export const LotteryRecordsSchema = v.object({
  betRecordInfos: v.optional(v.array(BetRecordSchema)),
  betChaseTermInfos: v.optional(v.array(BetRecordSchema)),
});
export type LotteryRecords = v.InferOutput<typeof LotteryRecordsSchema>;

/** GetOrderInfo: one bet order (open). */
export const OrderDetailSchema = v.looseObject({
  /** The heading string. */
  orderType: v.string(),
  termNum: v.string(),
  /** The state string. */
  orderState: v.string(),
  playTypeName: v.string(),
  addTime: v.string(),
  orderNum: v.string(),
  buyNum: v.string(),
  buyMoney: AmountSchema,
  moneyModel: v.string(),
  /** The number of bets. */
  buySumNum: v.number(),
  buyMultiple: v.number(),
  /** The drawn numbers; missing before the draw. */
  presentNumber: v.optional(v.string()),
  lotteryType: LotteryIdSchema,
  /** The winning bets. */
  bonusSumNum: v.number(),
  bonusSumMoney: v.optional(AmountSchema),
});
export type OrderDetail = v.InferOutput<typeof OrderDetailSchema>;

/** The state of a chase plan or of one of its bets: 1 waiting, 2 won, 3 lost, 4 withdrawn, 5 stopped after a win. */
const ChaseStatusSchema = v.number();
export type ChaseStatus = v.InferOutput<typeof ChaseStatusSchema>;

/** One bet of a chase plan. */
export const ChasePlanBetSchema = v.object({
  encryptId: v.string(),
  buyMoney: AmountSchema,
  /** The drawn numbers. */
  ratherNum: v.string(),
  orderState: ChaseStatusSchema,
  /** The term the bet was bought for, where the server names it. */
  termNum: v.optional(v.string()),
});
export type ChasePlanBet = v.InferOutput<typeof ChasePlanBetSchema>;

/** GetPlansDetailsInfo: a chase plan (open). */
export const ChasePlanSchema = v.looseObject({
  lotteryName: v.string(),
  addTime: v.string(),
  chaseTermNum: v.string(),
  /** Stop at the first win. */
  isStopChase: v.boolean(),
  totalMoney: AmountSchema,
  /** The unit string shown after amounts. */
  moneyModel: v.string(),
  /** The picks. */
  buyNum: v.string(),
  /** Terms already bought (the server spells it so). */
  areadyTerm: v.number(),
  totalTerm: v.number(),
  status: ChaseStatusSchema,
  plansOrderInfo: v.array(ChasePlanBetSchema),
});
export type ChasePlan = v.InferOutput<typeof ChasePlanSchema>;

/** A past draw. */
export const DrawRecordSchema = v.object({
  termNum: v.string(),
  /** The drawn numbers as one string: separated by "," when it holds one, else one character per number. */
  ratherNum: v.string(),
});
export type DrawRecord = v.InferOutput<typeof DrawRecordSchema>;

/** GetLotteryRatherByID: the past draws stand in the field `data` of the reply's `data`. */
export const LotteryTrendSchema = v.object({ data: v.array(DrawRecordSchema) });
export type LotteryTrend = v.InferOutput<typeof LotteryTrendSchema>;

/** One bet of the day's list. */
export const TodayOrderSchema = v.object({
  /** The bet's `encryptId`. */
  id: v.string(),
  termNum: v.string(),
  buyMoney: AmountSchema,
  /** Date and time separated by one blank. */
  addTime: v.string(),
  /** The state string in the member's language. */
  orderStateName: v.string(),
});
export type TodayOrder = v.InferOutput<typeof TodayOrderSchema>;

/** GetOrderList. */
export const TodayOrderSummarySchema = v.object({
  totalCount: v.number(),
  simOrderInfos: v.array(TodayOrderSchema),
  totalBetMoney: AmountSchema,
  /** The day's result as the server counts it. */
  winLostMoney: AmountSchema,
});
export type TodayOrderSummary = v.InferOutput<typeof TodayOrderSummarySchema>;

/** One lottery of a lobby category (open). */
export const LobbyLotterySchema = v.looseObject({
  id: LotteryIdSchema,
  gameName: v.string(),
  currTermNum: v.string(),
  currRatherNum: v.string(),
  /** The next term to close; a row without it is shown nowhere. */
  nxtTermNum: v.optional(v.string()),
  /** When that term closes, a date-time string. */
  nxtTimestamp: v.string(),
  /** The lottery switcher's label. */
  name: v.optional(v.string()),
});
export type LobbyLottery = v.InferOutput<typeof LobbyLotterySchema>;

/** One category of LotteryLobby's data. */
export const LobbyCategorySchema = v.object({ name: v.string(), data: v.array(LobbyLotterySchema) });
export type LobbyCategory = v.InferOutput<typeof LobbyCategorySchema>;

/** One term of GetChartInfo's data. */
export const ChartRowSchema = v.object({
  termNum: v.string(),
  /** The drawn numbers, one per position. */
  ratherNumList: v.array(v.number()),
  /** The missing counts: groups per position separated by "|", counts separated by ",". */
  ratheData: v.nullable(v.string()),
});
export type ChartRow = v.InferOutput<typeof ChartRowSchema>;
