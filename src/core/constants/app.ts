// Constants shared across the app. Nothing here changes at run time.
import { colors } from '@/ui/theme';
import { MAINTAIN_URL } from '../config/settings';
import { siteSettings } from './siteSettings';

/** The currency symbol shown before amounts. */
export const amtSymbol = 'Rp.';

/** The telephone country code put before phone numbers. */
export const COUNTRY_CODE = 62;

export { SMS_COUNTDOWN_PERIOD } from './sms';

/** The site's maintenance page, shown over the app during maintenance. */
export { MAINTAIN_URL };

/** The how-to-play page; a lottery's page is this followed by "?id=" and the lottery id. */
export const GAME_PLAYING_TUTORIAL_URL = `${siteSettings.tutorialHost}/Help/GetPlayintroUrl`;

/** Play ids per lottery kind for which the betting screen hides its bonus and rebate selector. */
export const BONUS_POINT_TO_HIDE_BY_GAME_TYPE: Readonly<Record<string, readonly number[]>> = Object.freeze({
  ssc: Object.freeze([38, 111, 39]),
  pl35: Object.freeze([]),
  fc3d: Object.freeze([8, 9]),
  k3: Object.freeze([1]),
});

/**
 * The result style of the lottery lobby per lottery kind. A kind present here, even with the
 * empty text, uses its value; other kinds use the style of the lobby's selected tab.
 */
export const RESULTPAGE_CUSTOMICON: Readonly<Record<string, string>> = Object.freeze({ xy28: '' });

/** Ball colours of the numbers 1 to 10, in that order. */
export const NUMBER_COLOR_LOOKUP: readonly string[] = Object.freeze([
  '#f9b500',
  '#3060ff',
  '#646464',
  '#ff631d',
  '#18D3F1',
  '#9B27E2',
  '#9EA4B4',
  '#FE0101',
  '#A21103',
  '#3ebc53',
]);

/** The ball colour of a result number: 1 to 10 by the lookup, any other number the primary colour. */
export function numberColor(n: number | string): string {
  const value = typeof n === 'string' && n.trim() !== '' ? Number(n) : n;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= NUMBER_COLOR_LOOKUP.length) {
    return NUMBER_COLOR_LOOKUP[value - 1];
  }
  return colors.primary;
}
