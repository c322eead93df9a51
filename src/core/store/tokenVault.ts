import type { Store, UnknownAction } from 'redux';

import { getSecureItem } from '@/platform/secureStore';
import { tokensRestored } from './authSlice';
import { runGuarded } from './operation';
import { isRecord, isText } from './restoreChecks';
import { forgetHeldTokens, saveTokens, TOKENS_KEY, type Tokens } from './savedTokens';

export { TOKENS_KEY } from './savedTokens';

type AuthStore = Pick<Store<{ auth: Tokens }, UnknownAction>, 'getState' | 'dispatch' | 'subscribe'>;

/** A token is a text that is not empty; anything else is no token. */
const tokenOf = (value: unknown): string | null => (isText(value) && value !== '' ? value : null);

/** Reads the tokens back into the `auth` state; a token that is not a text is no token. */
export async function restoreTokens(store: AuthStore): Promise<void> {
  forgetHeldTokens();
  await runGuarded('restoreTokens failed: ', async () => {
    const raw = await getSecureItem(TOKENS_KEY);
    if (!raw) return;
    const saved: unknown = JSON.parse(raw);
    if (!isRecord(saved)) return;
    store.dispatch(tokensRestored(tokenOf(saved.accessToken), tokenOf(saved.refreshToken)));
  });
}

/**
 * Keeps the secure store in step with the tokens of the `auth` state. It writes only when a
 * token changed, in the order of the changes, and not again what the login already wrote.
 */
export function keepTokensSaved(store: AuthStore): () => void {
  const read = (): Tokens => {
    const { accessToken, refreshToken } = store.getState().auth;
    return { accessToken: accessToken ?? null, refreshToken: refreshToken ?? null };
  };
  let last = read();
  return store.subscribe(() => {
    const now = read();
    if (now.accessToken === last.accessToken && now.refreshToken === last.refreshToken) return;
    last = now;
    void saveTokens(now);
  });
}
