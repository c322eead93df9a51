// What the `data` of each of core's server methods holds: the server's own records, with the
// field names the server sends, as valibot schemas checked where the reply arrives. Each type is
// its schema's output, so the types and the checks cannot drift apart. The fields named are
// those the app reads; records marked open (`v.looseObject`) carry further fields that are kept
// or passed on as they came. A feature's own replies live in its `api/replies.ts`.

import * as v from 'valibot';

import { IdSchema } from './schemas';

export { DataNotReadSchema, type DataNotRead } from './schemas';

// ---------------------------------------------------------------------------
// The line probe and the app state's requests

/** GetAppSetting: the settings as the server spells them; the support-chat URL comes as "custormerSupprot" (open). */
export const AppSettingReplySchema = v.looseObject({
  customerSupport: v.optional(v.string()),
  custormerSupprot: v.optional(v.string()),
});
export type AppSettingReply = v.InferOutput<typeof AppSettingReplySchema>;

/** UserHeart. */
export const HeartBeatReplySchema = v.object({
  /** The gift icon's red dot: some activity waits for the member. */
  allMissionStatus: v.boolean(),
});
export type HeartBeatReply = v.InferOutput<typeof HeartBeatReplySchema>;

/** One notice of GetNotice. */
export const NoticeSchema = v.object({
  id: IdSchema,
  title: v.string(),
  addTime: v.string(),
  content: v.string(),
});
export type Notice = v.InferOutput<typeof NoticeSchema>;

/** GetNotice: the notices, newest first. */
export const NoticeListSchema = v.array(NoticeSchema);

/** The line-list file: its `line` list holds host names or base URLs; other fields are ignored. */
export interface LineListFile {
  line?: unknown;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Login and member

const TokenText = v.optional(v.nullable(v.string()));

/** Login: the member's login record, merged whole into the `auth` state (open). */
export const LoginRecordSchema = v.looseObject({
  /** Missing when the server gave no login; the member then stays on the login screens. */
  accessToken: TokenText,
  refreshToken: TokenText,
  userId: v.optional(v.string()),
  /** 0 marks a member without agent rights. */
  userType: v.optional(v.number()),
  username: v.optional(v.string()),
});
export type LoginRecord = v.InferOutput<typeof LoginRecordSchema>;

/** RefreshToken: the new token fields (open). */
export const TokenRecordSchema = v.looseObject({ accessToken: TokenText, refreshToken: TokenText });
export type TokenRecord = v.InferOutput<typeof TokenRecordSchema>;

// ---------------------------------------------------------------------------
// Lottery: the header menu's draw site

/** GetPresentNumber: the last drawn term (open). */
export const PresentResultSchema = v.looseObject({
  /** "000000" while no term has been drawn. */
  termNum: v.string(),
  /** The drawn numbers as one string. */
  ratherNum: v.optional(v.string()),
  /** The address of the lottery's official draw site. */
  officalSite: v.optional(v.string()),
});
export type PresentResult = v.InferOutput<typeof PresentResultSchema>;

// ---------------------------------------------------------------------------
// Agent: the promotion link the login keeps

/** GetPromotePath. */
export const PromotePathSchema = v.object({
  /** The member's promotion addresses; the first one is used. */
  promoteUrl: v.array(v.string()),
  /** The member's referral code. */
  promoteNumber: v.string(),
});
export type PromotePath = v.InferOutput<typeof PromotePathSchema>;

/** GetQRCode: the QR picture of the link, PNG as base-64 text without a "data:" prefix. */
export const QRCodeSchema = v.string();
