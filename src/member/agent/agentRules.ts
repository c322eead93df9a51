import type { TeamMember } from '@/member/api/replies';
import { datePart } from '../shared/screen';

/** A team member's card: the name, and balance, name, registration date and last sign-in date. */
export interface TeamCard {
  name: string;
  data: [unknown, string, string, string];
}

export function teamCard(member: TeamMember): TeamCard {
  const name = typeof member?.userName === 'string' ? member.userName : '';
  return { name, data: [member?.userMoney, name, datePart(member?.addTime), datePart(member?.lastLoginTime)] };
}

const ACCOUNT_RULE = /^[a-zA-Z0-9]{6,13}$/;

export interface SubAccountForm {
  account: string;
  password: string;
  confirm: string;
}

export const EMPTY_SUB_ACCOUNT: SubAccountForm = Object.freeze({ account: '', password: '', confirm: '' });

/** The first check the open-account form fails, as its message key; null when it may be sent. */
export function subAccountProblem(form: SubAccountForm): string | null {
  if ([form.account, form.password, form.confirm].some((v) => v.trim() === '')) return 'AGENT_REGISTER_NO_EMPTY';
  if (!ACCOUNT_RULE.test(form.account)) return 'AGENT_REGISTER_USERNAME_RULE';
  if (!ACCOUNT_RULE.test(form.password)) return 'AGENT_REGISTER_PASSWORD_RULE';
  if (form.confirm !== form.password) return 'AGENT_REGISTER_PASSWORD_UNMATCH';
  return null;
}
