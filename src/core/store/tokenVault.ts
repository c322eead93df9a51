import type { Store, UnknownAction } from 'redux';

import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';
import { tokensRestored } from './authSlice';
import { runGuarded } from './operation';
import { isRecord, isText } from './restoreChecks';

/** The secure-store entry of the two login tokens; they never enter the plain persisted entry. */
export const TOKENS_KEY = 'authTokens';

interface Tokens {
  accessToken: string | null;
  refreshToken: string | null;
}

type AuthStore = Pick<Store<{ auth: Tokens }, UnknownAction>, 'getState' | 'dispatch' | 'subscribe'>;

const tokenOf = (value: unknown): string | null => (isText(value) ? value : null);

/** Reads the tokens back into the `auth` state; a token that is not a text is no token. */
export async function restoreTokens(store: AuthStore): Promise<void> {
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
 * token changed, in the order of the changes.
 */
export function keepTokensSaved(store: AuthStore): () => void {
  const read = (): Tokens => {
    const { accessToken, refreshToken } = store.getState().auth;
    return { accessToken: accessToken ?? null, refreshToken: refreshToken ?? null };
  };
  let last = read();
  let chain: Promise<void> = Promise.resolve();
  return store.subscribe(() => {
    const now = read();
    if (now.accessToken === last.accessToken && now.refreshToken === last.refreshToken) return;
    last = now;
    chain = chain.then(() =>
      runGuarded('saveTokens failed: ', () =>
        now.accessToken || now.refreshToken
          ? setSecureItem(TOKENS_KEY, JSON.stringify(now))
          : deleteSecureItem(TOKENS_KEY),
      ),
    );
  });
}
