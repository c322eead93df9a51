// The lottery's request functions: each posts one server method with the body built from its
// arguments and the schema of its reply's `data` (replies.ts), and returns the client's promise
// unchanged (the envelope whatever its code, or the failure text). `fetchPresentNumber` is
// core's (`@/core/api/requests`): the header menu sends it too.

import * as v from 'valibot';

import type {
  CancelOrderBody,
  ChartInfoBody,
  ChasePlanBody,
  LotteryBody,
  LotteryRecordsBody,
  LotteryTrendBody,
  OrderBody,
  OrderDetailBody,
  OrderListBody,
  RewardAndBackPointBody,
  TraceOrderBody,
} from '@/core/api/bodies';
import { postToAppService as post } from '@/core/api/client';
import { DataNotReadSchema } from '@/core/api/schemas';
import type { DateText, Id, LotteryId } from '@/core/api/values';

import {
  ChartRowSchema,
  ChasePlanSchema,
  LobbyCategorySchema,
  LotteryRecordsSchema,
  LotteryTrendSchema,
  OrderDetailSchema,
  RewardAndBackPointSchema,
  TermDetailSchema,
  TodayOrderSummarySchema,
} from './replies';

export const fetchRefreshTerm = (lotteryType: LotteryId) =>
  post('RefreshTerm', { lotteryType } satisfies LotteryBody, TermDetailSchema);
export const fetchRewardAndBackPoint = (lotteryType: LotteryId, playerId: number) =>
  post('GetRewardAndBackPoint', { playerId, lotteryType } satisfies RewardAndBackPointBody, RewardAndBackPointSchema);
/** `orderState` 1 pending, 2 won, 3 lost; `betType` 1 standard, 2 chase. */
export const fetchOrderHistory = (orderState: LotteryRecordsBody['orderState'], betType: LotteryRecordsBody['betType']) =>
  post('GetUserLotteryRecords', { orderState, betType } satisfies LotteryRecordsBody, LotteryRecordsSchema);
export const placeNewOrder = (lotteryType: LotteryId, termNum: string, orderStr: string) =>
  post('AddOrderInfo', { lotteryType, termNum, orderStr } satisfies OrderBody, DataNotReadSchema);
export const placeNewTraceOrder = (lotteryType: LotteryId, orderStr: string, isStopTrace = true) =>
  post('AddTraceOrderInfo', { LotteryType: lotteryType, orderStr, isStopTrace } satisfies TraceOrderBody, DataNotReadSchema);
export const cancelOrderById = (id: string) => post('CancelOrder', { id } satisfies CancelOrderBody, DataNotReadSchema);
export const fetchOrderDetail = (encryptId: string) =>
  post('GetOrderInfo', { encryptId } satisfies OrderDetailBody, OrderDetailSchema);
export const fetchChaseTermNum = (chaseTermNum: string) =>
  post('GetPlansDetailsInfo', { chaseTermNum } satisfies ChasePlanBody, ChasePlanSchema);
export const fetchLotteryTrend = (lotteryType: LotteryId, pageSize: number, page = 1) =>
  post('GetLotteryRatherByID', { lotteryType, pageSize, page } satisfies LotteryTrendBody, LotteryTrendSchema);
export const fetchOrderRecords = (startTime: DateText, endTime: DateText, orderType: LotteryId, pageSize = 1000, page = 1) =>
  post('GetOrderList', { startTime, endTime, orderType, pageSize, page } satisfies OrderListBody, TodayOrderSummarySchema);
export const fetchLatestResult = () => post('LotteryLobby', null, v.array(LobbyCategorySchema));
export const fetchChartInfo = (lotteryType: LotteryId, lotteryCategory: Id, amount: number) =>
  post('GetChartInfo', { lotteryType, lotteryCategory, amount } satisfies ChartInfoBody, v.array(ChartRowSchema));

// Not used by any screen yet: its reply's data stays unknown until a caller reads it.
export const fetchLotterySettings = () => post('GetLotterySettings', null, v.unknown());
