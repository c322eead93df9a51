// The member centre's request functions (profile, passwords, the agent's team and reports,
// the messages): each posts one server method with the body built from its arguments and the
// schema of its reply's `data` (replies.ts), and returns the client's promise unchanged (the
// envelope whatever its code, or the failure text). The login's promotion link and QR picture
// are core's (`@/core/api/requests`).

import * as v from 'valibot';

import type {
  AccountInfoBody,
  AgentUserBody,
  DateRangeBody,
  DividendSettingsBody,
  PageBody,
  PasswordBody,
  PlatformReportBody,
  PlatformTeamReportBody,
  PromoteRegisterBody,
  QRCodeBody,
  RegAgentSetupBody,
  SearchIdBody,
  TeamInfoListBody,
  TeamReportBody,
} from '@/core/api/bodies';
import { postToAppService as post } from '@/core/api/client';
import { DataNotReadSchema } from '@/core/api/schemas';
import type { Amount, DateText, Id } from '@/core/api/values';

import {
  DividendCategorySchema,
  DividendSettingsSchema,
  GameReportSchema,
  GameTeamReportSchema,
  LotteryReportRowSchema,
  LotteryTeamReportSchema,
  PersonalDetailSchema,
  TeamMemberSchema,
  TpPlatformSchema,
} from './replies';

export type AgentUserValues = [
  UserId: Id,
  LoginUserName: string,
  LoginPwd: string,
  SscBackPoint: Amount,
  SscRebate: Amount,
  SyxwBackPoint: Amount,
  SyxwRebate: Amount,
  Fucai3DBackPoint: Amount,
  Fucai3DRebate: Amount,
  Pk10BackPoint: Amount,
  Pk10Rebate: Amount,
  Kuai3BackPoint: Amount,
  Kuai3Rebate: Amount,
  XY28BackPoint: Amount,
  XY28Rebate: Amount,
];

export type RegAgentSetupValues = [
  AgentID: Id,
  SscBonusMode: Amount,
  SscRebate: Amount,
  SyxwBonusMode: Amount,
  SyxwRebate: Amount,
  Fucai3DBonusMode: Amount,
  Fucai3DRebate: Amount,
  Pk10BonusMode: Amount,
  Pk10Rebate: Amount,
  SpreadUrl: string,
  SpreadType: Id,
  SystemId: Id,
  Kuai3Rebate: Amount,
  Kuai3BonusMode: Amount,
  XY28Rebate: Amount,
  XY28BonusMode: Amount,
];

const agentUserBody = (...[UserId, LoginUserName, LoginPwd, SscBackPoint, SscRebate, SyxwBackPoint, SyxwRebate, Fucai3DBackPoint, Fucai3DRebate, Pk10BackPoint, Pk10Rebate, Kuai3BackPoint, Kuai3Rebate, XY28BackPoint, XY28Rebate]: AgentUserValues): AgentUserBody =>
  ({ UserId, LoginUserName, LoginPwd, SscBackPoint, SscRebate, SyxwBackPoint, SyxwRebate, Fucai3DBackPoint, Fucai3DRebate, Pk10BackPoint, Pk10Rebate, Kuai3BackPoint, Kuai3Rebate, XY28BackPoint, XY28Rebate });

export const updateUserPassword = (form: PasswordBody) => post('UpdateUserPwd', form, DataNotReadSchema);
export const updateSecurityPassword = (form: PasswordBody) => post('UpdateWithdrawPassword', form, DataNotReadSchema);
export const fetchPersonalDetail = () => post('GetUserInfo', null, v.nullish(PersonalDetailSchema));
export const updateAccountInfo = (profile: AccountInfoBody) => post('UpdateAccountInfo', profile, DataNotReadSchema);
export const fetchTPInfoList = () => post('GetTPInfoList', null, v.array(TpPlatformSchema));
// Agent and reports
export const fetchPromoteTeamInfoList = (UserName: string, Page = 1, PageSize = 10) =>
  post('GetPromoteTeamInfoList', { UserName, Page, PageSize } satisfies TeamInfoListBody, v.array(TeamMemberSchema));
/** The reply's `msg` tells the outcome whatever the code. */
export const fetchPromoteRegisterUser = (Account: string, Password: string) =>
  post('PromoteRegisterUser', { Account, Password } satisfies PromoteRegisterBody, DataNotReadSchema);
export const fetchPromoteTpTeamReport = (StartDate: DateText, EndDate: DateText, Name: string) =>
  post('CIEGetPromotetTpTeamReport', { StartDate, EndDate, Name } satisfies TeamReportBody, GameTeamReportSchema);
/** `Platform`: an `apiType`, or the empty string for every platform. */
export const fetchPromoteTpAmountReport = (StartDate: DateText, EndDate: DateText, Platform: Id) =>
  post('GetPromoteTpAmountReport', { StartDate, EndDate, Platform } satisfies PlatformReportBody, GameReportSchema);
// `userId` is taken but not sent.
export const fetchPromoteLotteryReport = (StartDate: DateText, EndDate: DateText, _userId?: Id) =>
  post('GetPromoteLotteryReport', { StartDate, EndDate } satisfies DateRangeBody, v.array(LotteryReportRowSchema));
export const fetchPromoteLotteryTeamReport = (StartDate: DateText, EndDate: DateText, _userId: Id | undefined, Name: string) =>
  post('GetPromoteLotteryTeamReport', { StartDate, EndDate, Name } satisfies TeamReportBody, LotteryTeamReportSchema);
export const fetchDividendTpCategoryList = () => post('GetDividendTpCategoryList', null, v.array(DividendCategorySchema));
export const fetchTpSettingsByTpCategoryId = (TpCategoryId: Id) =>
  post('GetTpSettingsByTpCategoryId', { TpCategoryId } satisfies DividendSettingsBody, DividendSettingsSchema);

// Not used by any screen yet: their replies' data stay unknown until a caller reads them.
export const fetchMessages = (page: number, pageSize: number) =>
  post('GetMessages', { page, pageSize } satisfies PageBody, v.unknown());
export const fetchUserInfo = () => post('GetUserInfo', null, v.nullish(PersonalDetailSchema));
export const fetchAgentLotteryReport = (StartDate: DateText, EndDate: DateText) =>
  post('GetAgentLotteryReport', { StartDate, EndDate } satisfies DateRangeBody, v.unknown());
export const fetchAgentLotteryTeamReport = (StartDate: DateText, EndDate: DateText, Name: string) =>
  post('GetAgentLotteryTeamReport', { StartDate, EndDate, Name } satisfies TeamReportBody, v.unknown());
export const fetchAgentTpBetSumReport = (SearchId: Id) =>
  post('GetAgentTpBetSumReport', { SearchId } satisfies SearchIdBody, v.unknown());
export const fetchAgentTpNetAmountReport = (SearchId: Id) =>
  post('GetAgentTpNetAmountReport', { SearchId } satisfies SearchIdBody, v.unknown());
export const fetchAgentTpTeamReport = (StartDate: DateText, EndDate: DateText, Platform: Id, Name: string) =>
  post('GetAgentTpTeamReport', { StartDate, EndDate, Platform, Name } satisfies PlatformTeamReportBody, v.unknown());
export const fetchPromoteTpBetSumReport = (SearchId: Id) =>
  post('GetPromoteTpBetSumReport', { SearchId } satisfies SearchIdBody, v.unknown());
export const fetchPromoteTpNetAmountReport = (SearchId: Id) =>
  post('GetPromoteTpNetAmoutReport', { SearchId } satisfies SearchIdBody, v.unknown());
export const fetchGetAgentRewardMode = () => post('GetAgentRewardMode', null, v.unknown());
export const toAddAgentUser = (...values: AgentUserValues) => post('AddAgentUser', agentUserBody(...values), v.unknown());
export const toUpdateRegAgentSetup = (...[AgentID, SscBonusMode, SscRebate, SyxwBonusMode, SyxwRebate, Fucai3DBonusMode, Fucai3DRebate, Pk10BonusMode, Pk10Rebate, SpreadUrl, SpreadType, SystemId, Kuai3Rebate, Kuai3BonusMode, XY28Rebate, XY28BonusMode]: RegAgentSetupValues) =>
  post('UpdateRegAgentSetup', { AgentID, SscBonusMode, SscRebate, SyxwBonusMode, SyxwRebate, Fucai3DBonusMode, Fucai3DRebate, Pk10BonusMode, Pk10Rebate, SpreadUrl, SpreadType, SystemId, Kuai3Rebate, Kuai3BonusMode, XY28Rebate, XY28BonusMode } satisfies RegAgentSetupBody, v.unknown());
export const toUpdateAgentUserRegSetup = (...values: AgentUserValues) =>
  post('UpdateAgentUserRegSetup', agentUserBody(...values), v.unknown());
export const fetchGetQRCodePoster = (CodeNum: string) => post('GetQRCodePoster', { CodeNum } satisfies QRCodeBody, v.unknown());
export const fetchGetRegAgentSetup = () => post('GetRegAgentSetup', null, v.unknown());
