// What the `data` of the member centre's server methods holds, as valibot schemas checked
// where the reply arrives; each type is its schema's output. Records marked open
// (`v.looseObject`) keep the fields the app does not name and send them back as they came.

import * as v from 'valibot';

import { AmountSchema, IdSchema } from '@/core/api/schemas';

/** GetUserInfo: the member's profile, kept whole as the server sent it (open). */
export const PersonalDetailSchema = v.looseObject({
  /** The bound full name; empty or missing until the member binds it. */
  realName: v.optional(v.string()),
  /** The word the edit form last sent, or empty. */
  sex: v.optional(v.string()),
  /** "YYYY-MM-DD", or empty. */
  birthday: v.optional(v.string()),
  /** The national number, without the country code. */
  phone: v.optional(v.string()),
  qq: v.optional(v.string()),
  agentQQ: v.optional(v.string()),
});
export type PersonalDetail = v.InferOutput<typeof PersonalDetailSchema>;

/** One game platform. */
export const TpPlatformSchema = v.object({ displayName: v.string(), apiType: v.number() });
export type TpPlatform = v.InferOutput<typeof TpPlatformSchema>;

/** One member of the agent's team. */
export const TeamMemberSchema = v.object({
  userName: v.string(),
  userMoney: AmountSchema,
  /** Date and time separated by a blank; a member without one is shown with an empty date. */
  addTime: v.nullish(v.string()),
  /** Date and time separated by a blank; empty or missing before the first sign-in. */
  lastLoginTime: v.nullish(v.string()),
});
export type TeamMember = v.InferOutput<typeof TeamMemberSchema>;

/** One member's row of the game team report. */
export const GameTeamRowSchema = v.object({
  userName: v.string(),
  betSum: AmountSchema,
  netAmount: AmountSchema,
  difference: AmountSchema,
  activityAmount: AmountSchema,
  dividendAmount: AmountSchema,
});
export type GameTeamRow = v.InferOutput<typeof GameTeamRowSchema>;

/** CIEGetPromotetTpTeamReport. */
export const GameTeamReportSchema = v.object({ totalBetSum: AmountSchema, userList: v.array(GameTeamRowSchema) });
export type GameTeamReport = v.InferOutput<typeof GameTeamReportSchema>;

/** One game's row of the game report. */
export const GameReportGameSchema = v.object({
  gameName: v.string(),
  betSum: AmountSchema,
  netAmount: AmountSchema,
  activityAmount: AmountSchema,
});
export type GameReportGame = v.InferOutput<typeof GameReportGameSchema>;

/** GetPromoteTpAmountReport. */
export const GameReportSchema = v.object({
  categoryList: v.array(v.object({ name: v.string(), gameList: v.array(GameReportGameSchema) })),
  totalBetSum: AmountSchema,
  totalNetAmount: AmountSchema,
  totalActivityAmount: AmountSchema,
});
export type GameReport = v.InferOutput<typeof GameReportSchema>;

/** One day of the member's own lottery report. */
export const LotteryReportRowSchema = v.object({
  /** Date and time separated by a blank; a row without one is shown with an empty date. */
  betDate: v.nullish(v.string()),
  betSum: AmountSchema,
  rewardAmount: AmountSchema,
  activityAmount: AmountSchema,
  netAmount: AmountSchema,
});
export type LotteryReportRow = v.InferOutput<typeof LotteryReportRowSchema>;

/** One member's row of the lottery team report. */
export const LotteryTeamRowSchema = v.object({
  userName: v.string(),
  betSum: AmountSchema,
  rewardAmount: AmountSchema,
  backPointAmount: AmountSchema,
  activityAmount: AmountSchema,
  netAmount: AmountSchema,
  userMoney: AmountSchema,
});
export type LotteryTeamRow = v.InferOutput<typeof LotteryTeamRowSchema>;

/** GetPromoteLotteryTeamReport. */
export const LotteryTeamReportSchema = v.object({
  totalBetSum: AmountSchema,
  totalNetAmount: AmountSchema,
  totalBackPointAmount: AmountSchema,
  userList: v.array(LotteryTeamRowSchema),
});
export type LotteryTeamReport = v.InferOutput<typeof LotteryTeamReportSchema>;

/** One dividend category. */
export const DividendCategorySchema = v.object({ tpCategoryId: IdSchema, displayName: v.string() });
export type DividendCategory = v.InferOutput<typeof DividendCategorySchema>;

/** One dividend level: a profit range and one dividend percentage per game column. */
export const DividendLevelSchema = v.object({
  dividendLevel: AmountSchema,
  profitFrom: AmountSchema,
  profitTo: AmountSchema,
  gameList: v.array(v.object({ dividend: AmountSchema })),
});
export type DividendLevel = v.InferOutput<typeof DividendLevelSchema>;

/** GetTpSettingsByTpCategoryId. */
export const DividendSettingsSchema = v.object({
  categoryId: IdSchema,
  /** One column per game. */
  gamesInfo: v.array(v.object({ displayName: v.string() })),
  levelSettings: v.array(DividendLevelSchema),
});
export type DividendSettings = v.InferOutput<typeof DividendSettingsSchema>;
