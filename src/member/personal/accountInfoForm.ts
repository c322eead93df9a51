import type { AccountInfoBody } from '@/core/api/bodies';
import type { PersonalDetail } from '@/member/api/replies';

/** The edit form's working record: the profile as the server sent it, with what the member typed. */
export type WorkingRecord = PersonalDetail & { userMoneyPwd1?: string; userMoneyPwd2?: string };

/** The form before a profile has arrived: the payment-password fields are offered. */
export const EMPTY_RECORD: WorkingRecord = Object.freeze({
  realName: '',
  sex: '',
  birthday: '',
  phone: '',
  qq: '',
  userMoneyPwd1: '',
  userMoneyPwd2: '',
});

/** Fields of the profile that never go back to the server. */
const NOT_SENT = new Set(['agentQQ', 'birthday', 'code', 'msg']);

const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/**
 * The body of UpdateAccountInfo: every field of the working record but `agentQQ`, `birthday`,
 * `code` and `msg`; the sex, or the male word of the language in use when none is chosen; the
 * birthday as its three parts. The payment-password fields go only when the record holds them.
 */
export function accountInfoBody(record: WorkingRecord, maleWord: string): AccountInfoBody {
  const kept = Object.fromEntries(Object.entries(record).filter(([field]) => !NOT_SENT.has(field)));
  const [year = '', month = '', day = ''] = text(record.birthday) === '' ? [] : text(record.birthday).split('-');
  return {
    ...kept,
    realName: text(record.realName),
    sex: text(record.sex) !== '' ? text(record.sex) : maleWord,
    phone: text(record.phone),
    qq: text(record.qq),
    year,
    month,
    day,
  };
}

/** The name is bound once the server reports a non-empty `realName`; until then it can be typed with a payment password. */
export const isNameBound = (detail: PersonalDetail | null | undefined): boolean => text(detail?.realName).trim() !== '';

/** The save refuses a full name that is empty once its blanks are removed. */
export const lacksFullName = (body: AccountInfoBody): boolean => text(body.realName).trim() === '';

/**
 * The working record after the profile (re)loads: the server's record, with every field the
 * member has typed since kept as typed, so that a reload never overwrites what is being
 * typed. A bound name is the server's and cannot be typed over.
 */
export function mergedRecord(detail: PersonalDetail, current: WorkingRecord, edited: ReadonlySet<string>): WorkingRecord {
  const merged: WorkingRecord = { ...detail };
  for (const field of edited) merged[field] = current[field];
  if (isNameBound(detail)) merged.realName = detail.realName;
  return merged;
}
