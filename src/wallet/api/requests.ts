// The wallet's request functions: each posts one server method with the body built from its
// arguments and the schema of its reply's `data` (replies.ts), and returns the client's promise
// unchanged (the envelope whatever its code, or the failure text).

import type {
  BankRechargeBody,
  BindBankBody,
  CancelRechargeBody,
  DeleteBankBody,
  DepositChannelsBody,
  GameBalanceBody,
  MoneyChangeBody,
  MoneyChangeKind,
  TransferBody,
  WalletTransferDirection,
  WithdrawBody,
} from '@/core/api/bodies';
import { postToAppService as post } from '@/core/api/client';
import { DataNotReadSchema } from '@/core/api/schemas';
import type { Amount, Id } from '@/core/api/values';
import * as v from 'valibot';

import {
  BalanceSchema,
  BankListEntrySchema,
  DepositChannelSchema,
  DepositGroupSchema,
  GameWalletBalanceSchema,
  GameWalletListSchema,
  MoneyChangePageSchema,
  PaymentBankSchema,
  PaymentSsoTokenSchema,
  RealNameSchema,
  RechargeOrderSchema,
  RechargeStatusSchema,
  UserBanksSchema,
} from './replies';

/** The account holder's full name; empty until the profile holds one. */
export const fetchRealName = () => post('GetRealName', null, RealNameSchema);
/** The main wallet's balance in Rupiah. */
export const fetchBalance = () => post('RefreshUserMoney', null, BalanceSchema);
/** The withdrawable amount. */
export const fetchAvailableBalance = () => post('GetWithdrawlCanCredit', null, BalanceSchema);
export const withdrawRequest = (drawMoney: Amount, userMoneyPwd: string, bankId: Id) =>
  post('Withdraw', { drawMoney, userMoneyPwd, bankId } satisfies WithdrawBody, DataNotReadSchema);
export const bindBankInfo = (bankType: Id, bankName: string, bankNum: string, bankAddress: string, sPwd: string) =>
  post('BindBankInfo', { bankType, bankName, bankNum, bankAddress, sPwd } satisfies BindBankBody, DataNotReadSchema);
export const unregisterBank = (id: Id) => post('DeleteBank', { id } satisfies DeleteBankBody, DataNotReadSchema);
export const topupViaBankTrans = (amount: Amount, bankId: Id) =>
  post('BankRecharge', { amount, bankId } satisfies BankRechargeBody, RechargeOrderSchema);
export const notifyTopupComplete = () => post('NotifyCompleteTopup', null, DataNotReadSchema);
export const isRecharging = () => post('IsRecharging', null, v.nullish(RechargeStatusSchema));
export const fetchAccountOrderRecord = (pageParam: MoneyChangeKind = 'fuddetail', page = 1, pageSize = 15) =>
  post('GetUserMoneyChange', { pageParam, page, pageSize } satisfies MoneyChangeBody, MoneyChangePageSchema);
export const fetchUserBanks = () => post('GetUserBankInfo', null, UserBanksSchema);
export const fetchTopupBanks = () => post('GetPaymentBankInfo', null, v.array(PaymentBankSchema));
export const fetchBankList = () => post('GetBankList', null, v.array(BankListEntrySchema));
export const cancelRechargeMoney = (serialId: Id) =>
  post('CancelRechargeMoney', { serialId } satisfies CancelRechargeBody, DataNotReadSchema);
export const fetchThirdPartyGameBalance = (apiType: Id) =>
  post('GetBalance', { apiType } satisfies GameBalanceBody, GameWalletBalanceSchema);
/** `direction` 0 moves money from the main wallet to the game's wallet, 1 back. */
export const transferThirdPartyWallet = (amount: Amount, direction: WalletTransferDirection, apiType: Id) =>
  post('Transfer', { amount, direction, apiType } satisfies TransferBody, DataNotReadSchema);
export const fetchThirdPartyWallets = () => post('GetTPWalletList', null, v.nullish(GameWalletListSchema));
export const fetchThirdPartyTopupGroups = () => post('GetDepositCategory', null, v.array(DepositGroupSchema));
export const fetchThirdPartyTopupChannels = (groupId: Id) =>
  post('GetDepositCategoryContent', { thirdPartyGroupID: groupId } satisfies DepositChannelsBody, v.array(DepositChannelSchema));
export const fetchPaymentSsoToken = () => post('ApplySSO', null, PaymentSsoTokenSchema);
