// What the `data` of the wallet's server methods holds, as valibot schemas checked where the
// reply arrives; each type is its schema's output. Records marked open (`v.looseObject`) keep
// the fields the app does not name and pass them on as they came.

import * as v from 'valibot';

import { AmountSchema, IdSchema, NumberOrTextSchema } from '@/core/api/schemas';

/** RefreshUserMoney and GetWithdrawlCanCredit: an amount in Rupiah, as a number or its text; read as a number. */
export const BalanceSchema = NumberOrTextSchema;

/** GetRealName: the account holder's full name; empty until the profile holds one (nothing reads as empty). */
export const RealNameSchema = v.pipe(
  v.nullish(v.string()),
  v.transform((name) => name ?? ''),
);

/** One bound bank card of the member (open). */
export const BankCardSchema = v.looseObject({
  /** The card's id: the key of the card lists, the `id` sent to DeleteBank. */
  id: IdSchema,
  /** The id of the card's bank: the key of the bank-logo table, sent as `bankId` of Withdraw. */
  bankType: IdSchema,
  bankName: v.string(),
  /** The account number as the server sends it. */
  cardNum: v.string(),
});
export type BankCard = v.InferOutput<typeof BankCardSchema>;

/** GetUserBankInfo. */
export const UserBanksSchema = v.object({
  /** Missing in some successful replies; read as no card. */
  userBanks: v.nullish(v.array(BankCardSchema)),
});
export type UserBanks = v.InferOutput<typeof UserBanksSchema>;

/** One wallet transaction; every field is a display string but the amount. */
export const MoneyChangeRecordSchema = v.object({
  orderNum: v.string(),
  addTime: v.string(),
  explain: v.string(),
  currencyName: v.string(),
  state: v.string(),
  /** The remark. */
  bankName: v.string(),
  changeMoney: AmountSchema,
});
export type MoneyChangeRecord = v.InferOutput<typeof MoneyChangeRecordSchema>;

/** GetUserMoneyChange. */
export const MoneyChangePageSchema = v.object({
  totalCount: v.number(),
  records: v.array(MoneyChangeRecordSchema),
});
export type MoneyChangePage = v.InferOutput<typeof MoneyChangePageSchema>;

/** A pending bank-transfer top-up order: BankRecharge's data. */
export const RechargeOrderSchema = v.object({
  /** The exact amount the member must transfer. */
  amount: AmountSchema,
  bankName: v.string(),
  /** The receiving account number; "QRCODE" when the order is paid through a QRIS code. */
  bankNum: v.string(),
  bankUserName: v.string(),
  /** The transfer remark that goes with the order. */
  messages: v.string(),
  /** The order's id, sent to CancelRechargeMoney. */
  serialId: IdSchema,
  /** Seconds left to pay (the server spells it so); a number or its text, 0 when missing. */
  surplusSeconeds: v.optional(NumberOrTextSchema, 0),
});
export type RechargeOrder = v.InferOutput<typeof RechargeOrderSchema>;

/** IsRecharging. */
export const RechargeStatusSchema = v.object({
  /** True while the member has a pending order. */
  isRecharge: v.boolean(),
  rechargeContent: v.nullable(RechargeOrderSchema),
});
export type RechargeStatus = v.InferOutput<typeof RechargeStatusSchema>;

/** A receiving bank of a bank-transfer top-up; every field is passed on to the top-up form (open). */
export const PaymentBankSchema = v.looseObject({ bankId: IdSchema, bankName: v.string() });
export type PaymentBank = v.InferOutput<typeof PaymentBankSchema>;

/** A bank a card can be bound to: `id` becomes the card's `bankType`, `name` its `bankName`. */
export const BankListEntrySchema = v.object({ id: v.number(), name: v.string() });
export type BankListEntry = v.InferOutput<typeof BankListEntrySchema>;

/** An online deposit group. */
export const DepositGroupSchema = v.object({ groupName: v.string(), thirdPartyGroupID: IdSchema });
export type DepositGroup = v.InferOutput<typeof DepositGroupSchema>;

/** An online deposit channel of a group. */
export const DepositChannelSchema = v.object({
  payId: IdSchema,
  channelName: v.string(),
  minAmountLimit: AmountSchema,
  maxAmountLimit: AmountSchema,
  /** 3: only the fixed amounts may be paid. */
  amountRule: v.number(),
  /** The fixed amounts, joined by ",". */
  amountShow: v.string(),
});
export type DepositChannel = v.InferOutput<typeof DepositChannelSchema>;

/** One game wallet of a category (open). */
export const GameWalletSchema = v.looseObject({ apiType: v.number(), walletName: v.string() });
export type GameWallet = v.InferOutput<typeof GameWalletSchema>;

/** A category of game wallets; one `apiType` can stand in several. */
export const GameWalletCategorySchema = v.object({
  categoryId: IdSchema,
  categoryName: v.string(),
  wallets: v.array(GameWalletSchema),
});
export type GameWalletCategory = v.InferOutput<typeof GameWalletCategorySchema>;

/** GetTPWalletList: the wallet categories. */
export const GameWalletListSchema = v.array(GameWalletCategorySchema);

/**
 * GetBalance: one game wallet's balance. Any part may be missing (the screens then show their
 * defaults); the numbers may come as their texts.
 */
export const GameWalletBalanceSchema = v.object({
  /** In Rupiah. */
  balance: v.optional(NumberOrTextSchema),
  walletInfo: v.nullish(
    v.object({
      /** The same balance in the game's own unit. */
      thirdPartyAmount: v.optional(NumberOrTextSchema),
      /** The unit's name and the number of Rupiah per unit. */
      gameInfo: v.nullish(v.object({ enName: v.optional(v.string()), rate: v.optional(NumberOrTextSchema) })),
    }),
  ),
});
export type GameWalletBalance = v.InferOutput<typeof GameWalletBalanceSchema>;

/** ApplySSO. */
export const PaymentSsoTokenSchema = v.object({
  /** A one-time token for the payment page. */
  token: v.string(),
});
export type PaymentSsoToken = v.InferOutput<typeof PaymentSsoTokenSchema>;
