import type { GameApiParams } from '../types';
import { gamePicture, type PictureName } from './pictures';
import { siteConfig, type SiteConfig } from './siteConfig';

export type { GameApiParams };

/** One outside provider's game or lobby. */
export interface GameEntry {
  /** Translation key of the name; also the entry's identity in the provider switches and the slot lobby. */
  readonly label: string;
  /** Translation key of the provider's slogan (slot providers only). */
  readonly desc: string | null;
  /** Launch parameters of the mobile view. */
  readonly apiParams: GameApiParams;
  /** The tile's icon. */
  readonly source: PictureName;
  /** A false entry is drawn grey as coming soon and does not launch. */
  readonly active: boolean;
  /** Launch parameters of the web view; slot providers have none. */
  readonly apiParamsWeb?: GameApiParams;
}

export interface GameCategory {
  /** Translation key of the tab (the togel tab's label is the fixed text "Togel"). */
  readonly label: string;
  readonly games: readonly GameEntry[];
}

/** The switches that fix launch parameters when the catalogue is built. */
export type CatalogueSwitches = Pick<SiteConfig, 'sboDirect' | 'pgDirect' | 'habaneroDirect'>;

type Params = GameApiParams;

/** A copy of a game's launch parameters that cannot be changed at run time. */
function frozen(params: Params): Params {
  const copy: Params = [...params];
  Object.freeze(copy);
  return copy;
}

const game = (label: string, apiParams: Params, icon: string, apiParamsWeb: Params = apiParams): GameEntry =>
  Object.freeze({
    label,
    desc: null,
    apiParams: frozen(apiParams),
    source: gamePicture(icon),
    active: true,
    apiParamsWeb: frozen(apiParamsWeb),
  });

const slot = (label: string, apiParams: Params, icon: string): GameEntry =>
  Object.freeze({
    label,
    desc: `${label}_SLOGAN`,
    apiParams: frozen(apiParams),
    source: gamePicture(icon),
    active: true,
  });

/** The mobile and the web view of a provider that tells them apart by its game type. */
const views = (label: string, apiType: number, icon: string, mobile = 'mobile', web = 'web') =>
  game(label, [apiType, mobile, ''], icon, [apiType, web, '']);

const category = (label: string, games: GameEntry[]): GameCategory => Object.freeze({ label, games: Object.freeze(games) });

/** Builds the game catalogue of the five categories for the given switches. */
export function buildGameCatalogue(switches: CatalogueSwitches): readonly GameCategory[] {
  const sbo = switches.sboDirect
    ? game('CONSTANT_SPORT_SBO', ['204', 'mobile', '1'], 'sport_sbo', ['204', 'web', '1'])
    : game('CONSTANT_SPORT_SBO', [123, '', 'sbo_2'], 'sport_sbo', [123, '', 'sbo_1']);
  const citibet = () => views('CONSTANT_CITIBET', 152, 'horseRacing_citi');
  return Object.freeze([
    category('CONSTANT_SPORT', [
      sbo,
      views('CONSTANT_SPORT_CMD', 134, 'sport_cmd'),
      game('CONSTANT_SPORT_BBIN', [126, '3', ''], 'sport_bbin'),
      views('CONSTANT_SPORT_IBC', 128, 'sport_saba'),
      views('CONSTANT_SPORT_TF', 151, 'esport_tfgaming'),
      citibet(),
      game('CONSTANT_SPORT_WBET', [164, 'web', ''], 'sport_wbet'),
      views('CONSTANT_SPORT_UG', 155, 'sport_ug'),
    ]),
    category('Togel', [
      game('CONSTANT_LOTTERY_CAMBODIA4D', [200, '202', '202'], 'hkb-cambodia'),
      game('CONSTANT_LOTTERY_SINGAPORE4D', [200, '201', '201'], 'hkb-singapore'),
      game('CONSTANT_LOTTERY_HONGKONG4D', [200, '206', '206'], 'hkb-hongkong'),
      game('CONSTANT_LOTTERY_JAPAN4D', [200, '209', '209'], 'hkb-japan'),
      game('CONSTANT_LOTTERY_TAIWAN4D', [200, '205', '205'], 'hkb-taiwan'),
      game('CONSTANT_LOTTERY_CHINA4D', [200, '204', '204'], 'hkb-china'),
      game('CONSTANT_LOTTERY_SYDNEY4D', [200, '203', '203'], 'hkb-sydney'),
      game('CONSTANT_LOTTERY_ISIN4D', [143, '', ''], 'lottery_isin4d'),
      views('CONSTANT_LOTTERY_QQKENO', 144, 'lottery_qqkeno'),
    ]),
    category('CONSTANT_POKER', [
      views('CONSTANT_POKER_Q', 211, 'pok'),
      game('CONSTANT_POKER_IDN', [131, '1'], 'poker_idnplay'),
      game('CONSTANT_POKER_HKB', [200, '101', '101'], 'hkb-poker'),
    ]),
    category('CONSTANT_CASINO', [
      views('CONSTANT_CASINO_IDN', 153, 'casino_idn'),
      game('CONSTANT_DINGDONG_HKB', [200, '303', '303'], 'hkb-dingdong'),
      views('CONSTANT_CASINO_EVOLUTION', 207, 'casino_evolution'),
      views('CONSTANT_CASINO_OG', 165, 'casino_og'),
      views('CONSTANT_CASINO_SA', 166, 'casino_sa'),
      game('CONSTANT_CASINO_PRAGMATIC', [109, '101', '101'], 'casino_pp'),
      game('CONSTANT_CASINO_MG', [147, 'casino', '0'], 'casino_mg'),
      game('CONSTANT_CASINO_GAMEPLAY', [148, 'casinomobile', '0'], 'casino_gameplay', [148, 'casinoweb', '0']),
      // Playtech's mobile view takes "casinoweb" and its web view "casinomobile", as the provider names them.
      game('CONSTANT_CASINO_PLAYTECH', [146, 'casinoweb', '0'], 'casino_pt', [146, 'casinomobile', '0']),
      views('CONSTANT_CASINO_SEXYBACCARAT', 210, 'casino_ae'),
      views('CONSTANT_CASINO_N2LIVE', 162, 'casino_n2'),
      views('CONSTANT_CASINO_EBET', 161, 'casino_ebet'),
      views('CONSTANT_CASINO_DG', 160, 'casino_dg'),
      views('CONSTANT_CASINO_HO', 159, 'casino_ho'),
      views('CONSTANT_CASINO_VIVO', 154, 'casino_vivo'),
      game('CONSTANT_CASINO_BBIN', [126, '1'], 'casino_bbin'),
      game('CONSTANT_CASINO_AB', [133, ''], 'casino_allbet'),
      views('CONSTANT_COCKFIGHTING_SV3880', 203, 'cockfight_sv388'),
      citibet(),
      game('CONSTANT_FISHING_BBIN_HUNTER2', [126, '4', '30598'], 'fish_bbin_hunter2'),
      game('CONSTANT_FISHING_BBIN_MASTER', [126, '4', '38001'], 'fish_bbin_master'),
      game('CONSTANT_FISHING_JDB', [124, '7004', ''], 'fish_jdb'),
    ]),
    category('CONSTANT_SLOT', [
      slot('CONSTANT_SLOT_PP', [109], 'slot_pp'),
      slot('CONSTANT_SLOT_RELAX_GAMING', [132], 'slot_relaxgaming'),
      slot('CONSTANT_SLOT_PG', [switches.pgDirect ? 121 : 122], 'slot_pg'),
      slot('CONSTANT_SLOT_ISB', [140], 'slot_isb'),
      slot('CONSTANT_SLOT_REDTIGER', [158], 'slot_redtiger'),
      slot('CONSTANT_SLOT_CQ9', [125], 'slot_cq9'),
      slot('CONSTANT_SLOT_JKR', [139], 'slot_joker'),
      slot('CONSTANT_SLOT_HB', [switches.habaneroDirect ? 202 : 138], 'slot_haba'),
      slot('CONSTANT_SLOT_PNG', [157], 'slot_playngo'),
      slot('CONSTANT_SLOT_GAMEPLAY', [148], 'slot_gmp'),
      slot('CONSTANT_SLOT_SG', [212], 'slot_sg'),
      slot('CONSTANT_SLOT_RTG', [150], 'slot_rtg'),
      slot('CONSTANT_SLOT_PT', [146], 'slot_pt'),
      slot('CONSTANT_SLOT_MG', [147], 'slot_mg'),
      slot('CONSTANT_SLOT_BBIN', [126, '2'], 'slot_bbin'),
      slot('CONSTANT_SLOT_TTG', [137], 'slot_ttg'),
    ]),
  ]);
}

/** The game catalogue: sport, togel, poker, casino and slot, in the home page's tab order. */
export const MAIN_GAME_CATEGORIES: readonly GameCategory[] = buildGameCatalogue(siteConfig);

/**
 * Whether a screen that lists games shows the entry: the provider switches that end in
 * "Enabled" hide their entries without changing the catalogue.
 */
export function isGameListed(entry: Pick<GameEntry, 'label'>, config: SiteConfig = siteConfig): boolean {
  const { label } = entry;
  if (!config.bbinEnabled && label.includes('BBIN')) return false;
  if (!config.pgEnabled && label === 'CONSTANT_SLOT_PG') return false;
  if (!config.sv3880Enabled && label === 'CONSTANT_COCKFIGHTING_SV3880') return false;
  if (!config.abCasinoEnabled && label === 'CONSTANT_CASINO_AB') return false;
  if (!config.ogEnabled && label === 'CONSTANT_CASINO_OG') return false;
  return true;
}
