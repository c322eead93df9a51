// The home page's request functions: each posts one server method with the body built from
// its arguments and the schema of its reply's `data` (replies.ts), and returns the client's
// promise unchanged (the envelope whatever its code, or the failure text).

import * as v from 'valibot';

import type { GameUrlBody } from '@/core/api/bodies';
import { postToAppService as post } from '@/core/api/client';
import { DataNotReadSchema } from '@/core/api/schemas';
import type { Id } from '@/core/api/values';

import {
  ActivityStatusSchema,
  AttendanceRewardSchema,
  DailyAttendanceInfoSchema,
  UrlTextSchema,
  UserDayBetInfoSchema,
} from './replies';

/** The game's launch URL. */
export const fetchGameUrl = (apiType: Id, gameType?: Id, gameId?: Id) =>
  post('GotoGame', { apiType, gameType, gameId } satisfies GameUrlBody, UrlTextSchema);
export const fetchActivityStatus = () => post('GetActivityStatus', null, ActivityStatusSchema);
export const fetchUserDayBetInfo = () => post('GetUserDayBetInfo', null, UserDayBetInfoSchema);
export const GettingDailyBetRewards = () => post('GetDailyBetRewards', null, DataNotReadSchema);
export const fetchDailyAttendanceInfo = () => post('GetDailyAttendanceInfo', null, DailyAttendanceInfoSchema);
/** The reward amount; 0 for none (the reply's `msg` then says why). */
export const signInDailyAttendance = () => post('DailyAttendance', null, AttendanceRewardSchema);
/** The URL of the welfare-centre page. */
export const fetchActivityUrl = () => post('GotoActivity', null, UrlTextSchema);
/** Kept by the home state and shown nowhere. */
export const fetchLotteryInfo = () => post('GetLotteryInfo', null, v.unknown());
