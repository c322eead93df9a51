// What the `data` of the home page's server methods holds, as valibot schemas checked where
// the reply arrives; each type is its schema's output.

import * as v from 'valibot';

import { AmountSchema, NumberOrTextSchema } from '@/core/api/schemas';

/** GotoGame: the game's launch URL; GotoActivity: the URL of the welfare-centre page. */
export const UrlTextSchema = v.string();

/** GetActivityStatus: which activities run. */
export const ActivityStatusSchema = v.object({
  dailyAttendance: v.boolean(),
  daily: v.boolean(),
  /** The first top-up package (the server spells it so). */
  fristPay: v.boolean(),
});
export type ActivityStatus = v.InferOutput<typeof ActivityStatusSchema>;

/** One reward tier of the daily betting reward: bet amount and reward. */
export const DayBetTierSchema = v.object({ key: AmountSchema, value: AmountSchema });
export type DayBetTier = v.InferOutput<typeof DayBetTierSchema>;

/** GetUserDayBetInfo. */
export const UserDayBetInfoSchema = v.object({
  /** Yesterday's valid bets. */
  effectiveSum: AmountSchema,
  rewardsMoney: AmountSchema,
  items: v.array(DayBetTierSchema),
});
export type UserDayBetInfo = v.InferOutput<typeof UserDayBetInfoSchema>;

/** GetDailyAttendanceInfo. */
export const DailyAttendanceInfoSchema = v.object({
  /** Days checked in (the server spells it so), a number or its text. */
  areadyCounts: NumberOrTextSchema,
  /** Today's valid bets. */
  effectiveSum: AmountSchema,
  /** Valid bets of the checked-in days. */
  betMoney: AmountSchema,
});
export type DailyAttendanceInfo = v.InferOutput<typeof DailyAttendanceInfoSchema>;

/** DailyAttendance: the reward amount, 0 for none (the reply's `msg` then says why). */
export const AttendanceRewardSchema = NumberOrTextSchema;
