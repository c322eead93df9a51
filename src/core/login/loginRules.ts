/** What is missing from the login form, as the key of its message; null when both are given. */
export function loginInputError(username: string, password: string): 'LOGIN_ACCOUNT_ERROR_MSG' | 'LOGIN_PASSWORD_ERROR_MSG' | null {
  // Only the empty string counts as empty: blanks may be part of what the server accepts.
  if (username === '') return 'LOGIN_ACCOUNT_ERROR_MSG';
  if (password === '') return 'LOGIN_PASSWORD_ERROR_MSG';
  return null;
}

/** How the API client's texts for a reply it could not read begin (an empty, non-JSON or envelope-less reply). */
export const INVALID_REPLY_PREFIX = 'Invalid reply';

/**
 * The text shown for a failed login. The transport's failure messages for an unreachable server
 * and a time-out, and the client's for a reply it could not read, are replaced by their own
 * messages; anything else is shown as it stands.
 */
export function loginFailureMessage(msg: unknown, translate: (key: string) => string): string {
  const text = typeof msg === 'string' ? msg : msg === null || msg === undefined ? '' : String(msg);
  if (text.includes('Network')) return translate('LOGIN_FAIL');
  if (text.includes('timeout')) return translate('LOGIN_TIMEOUT');
  if (text.startsWith(INVALID_REPLY_PREFIX)) return translate('LOGIN_INVALID_REPLY');
  return text;
}

/**
 * The text shown for a reply: the server's `msg`, or, for a request that got no reply, the
 * app's words for a lost connection or a time-out in place of the transport's own text.
 */
export function replyMessage(reply: { msg: unknown }, i18n: { translate: (key: string) => string }): string {
  return loginFailureMessage(reply.msg, i18n.translate);
}
