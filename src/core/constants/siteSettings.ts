import Constants from 'expo-constants';

import { settings } from '../config/settings';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

/** A link setting without its trailing "/". */
const trimmed = (value: string) => value.replace(/\/+$/, '');

// Every link of the site is a build setting; the local defaults are pages of the local
// stand-in server's static host.
const LOCAL = trimmed(settings.staticHost);

/** The site's links, from the build settings (see README), each with a local default. */
export const siteSettings = {
  /** WEBSITE_URL: the website's base URL, without a trailing "/". */
  websiteUrl: trimmed(extra.WEBSITE_URL || LOCAL),
  /** PROMOTION_URL: the promotions page. */
  promotionUrl: extra.PROMOTION_URL || `${LOCAL}/promotions`,
  /** WA_URL: the messaging link to the customer service. */
  waUrl: extra.WA_URL || `${LOCAL}/support`,
  /** GAME_LIST_URL: the base URL of the slot game-list files, ending in "/". */
  gameUrl: extra.GAME_LIST_URL || `${LOCAL}/assets/game/`,
  /** GROUP_FB and GROUP_FB_TOGEL: the links of the two social groups. */
  groupFb: extra.GROUP_FB || `${LOCAL}/group/fb`,
  groupFbTogel: extra.GROUP_FB_TOGEL || `${LOCAL}/group/fb-togel`,
  /** TUTORIAL_HOST: the server of the how-to-play pages. */
  tutorialHost: trimmed(extra.TUTORIAL_HOST || LOCAL),
};
