import { siteSettings } from './siteSettings';

/** The site's links and the switches that pick launch parameters and hide providers. */
export interface SiteConfig {
  /** Messaging link to the customer service. */
  readonly waUrl: string;
  readonly promotionUrl: string;
  /** The website's base URL, without a trailing "/". */
  readonly websiteUrl: string;
  /** The base URL of the slot game-list files. */
  readonly gameUrl: string;
  readonly groupFb: string;
  readonly groupFbTogel: string;
  /** The PG slot entry launches with apiType 121 (off: 122). */
  readonly pgDirect: boolean;
  /** The SBO sport entries use the direct line. */
  readonly sboDirect: boolean;
  /** The Habanero slot entry launches with apiType 202 (off: 138). */
  readonly habaneroDirect: boolean;
  /** Put with "_" before ".json" in the Habanero game-list file name; empty for none. */
  readonly habaneroPrefix: string;
  readonly pgEnabled: boolean;
  /** Off: entries whose label holds "BBIN" are not listed. */
  readonly bbinEnabled: boolean;
  /** Off: the home page features CMD Sport in place of JDB Fishing. */
  readonly jdbEnabled: boolean;
  readonly sv3880Enabled: boolean;
  readonly abCasinoEnabled: boolean;
  readonly ogEnabled: boolean;
  /** "1": picture icons on the home and user-centre actions, and the first carousel list. */
  readonly appId: string;
}

export const siteConfig: SiteConfig = Object.freeze({
  waUrl: siteSettings.waUrl,
  promotionUrl: siteSettings.promotionUrl,
  websiteUrl: siteSettings.websiteUrl,
  gameUrl: siteSettings.gameUrl,
  groupFb: siteSettings.groupFb,
  groupFbTogel: siteSettings.groupFbTogel,
  pgDirect: true,
  sboDirect: true,
  habaneroDirect: false,
  habaneroPrefix: 's',
  pgEnabled: true,
  bbinEnabled: false,
  jdbEnabled: false,
  sv3880Enabled: false,
  abCasinoEnabled: false,
  ogEnabled: false,
  appId: '1',
});
