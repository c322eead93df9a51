import { isWebAddress } from '@/core/helpers';

/** The blank pages that game pages open in their own frames: they hold nothing and lead nowhere. */
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the game window may load an address: web addresses only, as the shared check has them.
 * Every other scheme (javascript:, file:, intent:, data:, a store or payment app's …) is refused,
 * in the view and on the way to the system.
 */
export function isGameNavigation(url: string): boolean {
  return isWebAddress(url) || BLANK_PAGES.has(url);
}
