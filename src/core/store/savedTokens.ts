import { deleteSecureItem, setSecureItem } from '@/platform/secureStore';
import { reportError } from '@/platform/crashReporter';

/** The secure-store entry of the two login tokens; they never enter the plain persisted entry. */
export const TOKENS_KEY = 'authTokens';

export interface Tokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/** What stands in the entry after a logout whose delete failed: no token a restart could restore. */
const NO_TOKENS = JSON.stringify({ accessToken: null, refreshToken: null });

/** The entry's text as the tokens make it, null for none. */
const entryOf = ({ accessToken, refreshToken }: Tokens): string | null =>
  accessToken || refreshToken ? JSON.stringify({ accessToken, refreshToken }) : null;

// Writes run one after another, in the order they were asked for. `held` is what the entry is
// known to hold (null: no tokens; undefined: not known, after a failed write), so a write that
// would repeat it is left out.
let chain: Promise<void> = Promise.resolve();
let held: string | null | undefined;

function failed(what: string): void {
  console.error(`saveTokens failed: ${what}`);
  reportError(new Error(`saveTokens failed: ${what}`), { key: TOKENS_KEY });
}

async function write(entry: string | null): Promise<void> {
  if (entry === held) return;
  if (entry !== null) {
    held = (await setSecureItem(TOKENS_KEY, entry)) ? entry : undefined;
    if (held === undefined) failed('the tokens were not written');
    return;
  }
  if (await deleteSecureItem(TOKENS_KEY)) {
    held = null;
    return;
  }
  // A logged-out member's tokens must not survive in the entry: overwrite them with none.
  if (await setSecureItem(TOKENS_KEY, NO_TOKENS)) {
    held = null;
    return;
  }
  held = undefined;
  failed('the tokens could neither be deleted nor overwritten');
}

/**
 * Brings the secure store's entry to these tokens (deletes it for none), after every write
 * asked for before. Resolves when it is done, also when it failed (logged and reported).
 */
export function saveTokens(tokens: Tokens): Promise<void> {
  const entry = entryOf(tokens);
  chain = chain.then(
    () => write(entry),
    () => write(entry),
  );
  return chain;
}

/** At start the entry's content is not known yet: the first write is always made. */
export function forgetHeldTokens(): void {
  held = undefined;
}
