import { EXCLUDE_SSC_FOR_TX } from '@/lottery/engine/catalogue';
import { colors } from '@/ui/theme';
import {
  BANK_ICON,
  GAMES_WIHT_NO_CENT,
  MAIN_GAME_CATEGORIES,
  RESULTPAGE_CUSTOMICON,
  buildGameCatalogue,
  isGameListed,
  numberColor,
  siteConfig,
  type GameEntry,
} from '.';

const entry = (label: string, categories = MAIN_GAME_CATEGORIES): GameEntry => {
  const found = categories.flatMap((c) => c.games).find((g) => g.label === label);
  if (!found) throw new Error(`no entry ${label}`);
  return found;
};

describe('ball colours', () => {
  it.each([
    [1, '#f9b500'],
    [10, '#3ebc53'],
    ['08', '#FE0101'],
    [11, colors.primary],
    [0, colors.primary],
    [-1, colors.primary],
    [2.5, colors.primary],
  ])('number %p takes %s', (n, colour) => {
    expect(numberColor(n)).toBe(colour);
  });
});

it('gives xy28 results the empty lobby style, which differs from having no entry', () => {
  expect(RESULTPAGE_CUSTOMICON).toHaveProperty('xy28', '');
  expect('ssc' in RESULTPAGE_CUSTOMICON).toBe(false);
});

it('has a logo for each of the 18 listed banks and none for others', () => {
  expect(Object.keys(BANK_ICON)).toHaveLength(18);
  expect(BANK_ICON[15]).toEqual({ folder: 'bank', name: 'bank_15' });
  expect(BANK_ICON[17]).toBeUndefined();
});

describe('the game catalogue', () => {
  it('holds the five categories in tab order with their entries', () => {
    expect(MAIN_GAME_CATEGORIES.map((c) => [c.label, c.games.length])).toEqual([
      ['CONSTANT_SPORT', 8],
      ['Togel', 9],
      ['CONSTANT_POKER', 3],
      ['CONSTANT_CASINO', 22],
      ['CONSTANT_SLOT', 16],
    ]);
    expect(MAIN_GAME_CATEGORIES.flatMap((c) => c.games).every((g) => g.active)).toBe(true);
  });

  it('gives slot providers a slogan and no web parameters, and every other entry both views', () => {
    const [sport, togel, poker, casino, slots] = MAIN_GAME_CATEGORIES;
    for (const g of slots.games) {
      expect(g.desc).toBe(`${g.label}_SLOGAN`);
      expect(g.apiParamsWeb).toBeUndefined();
      expect(g.source.folder).toBe('game');
    }
    for (const g of [...sport.games, ...togel.games, ...poker.games, ...casino.games]) {
      expect(g.desc).toBeNull();
      expect(g.apiParamsWeb).toBeDefined();
    }
  });

  it.each([
    ['CONSTANT_CASINO_GAMEPLAY', [148, 'casinomobile', '0'], [148, 'casinoweb', '0']],
    ['CONSTANT_CASINO_PLAYTECH', [146, 'casinoweb', '0'], [146, 'casinomobile', '0']],
    ['CONSTANT_SPORT_WBET', [164, 'web', ''], [164, 'web', '']],
    ['CONSTANT_SPORT_CMD', [134, 'mobile', ''], [134, 'web', '']],
    ['CONSTANT_POKER_IDN', [131, '1'], [131, '1']],
    ['CONSTANT_CASINO_AB', [133, ''], [133, '']],
    ['CONSTANT_LOTTERY_ISIN4D', [143, '', ''], [143, '', '']],
    ['CONSTANT_FISHING_BBIN_MASTER', [126, '4', '38001'], [126, '4', '38001']],
  ])('launches %s with %j on mobile and %j on the web view', (label, mobile, web) => {
    expect(entry(label).apiParams).toEqual(mobile);
    expect(entry(label).apiParamsWeb).toEqual(web);
  });

  it('lists Citibet in sport and casino with the same parameters', () => {
    const [sport, , , casino] = MAIN_GAME_CATEGORIES;
    const a = sport.games.find((g) => g.label === 'CONSTANT_CITIBET');
    const b = casino.games.find((g) => g.label === 'CONSTANT_CITIBET');
    expect(a?.apiParams).toEqual([152, 'mobile', '']);
    expect(b).toEqual(a);
  });

  it.each([
    [{ sboDirect: true, pgDirect: true, habaneroDirect: false }, ['204', 'mobile', '1'], ['204', 'web', '1'], 121, 138],
    [{ sboDirect: false, pgDirect: false, habaneroDirect: true }, [123, '', 'sbo_2'], [123, '', 'sbo_1'], 122, 202],
  ])('fixes the switched entries when built with %j', (switches, sbo, sboWeb, pg, habanero) => {
    const catalogue = buildGameCatalogue(switches);
    expect(entry('CONSTANT_SPORT_SBO', catalogue).apiParams).toEqual(sbo);
    expect(entry('CONSTANT_SPORT_SBO', catalogue).apiParamsWeb).toEqual(sboWeb);
    expect(entry('CONSTANT_SLOT_PG', catalogue).apiParams).toEqual([pg]);
    expect(entry('CONSTANT_SLOT_HB', catalogue).apiParams).toEqual([habanero]);
  });

  it('cannot be changed by a reader', () => {
    expect(() => (MAIN_GAME_CATEGORIES[0].games as GameEntry[]).push(entry('CONSTANT_SLOT_PP'))).toThrow();
    expect(Object.isFrozen(entry('CONSTANT_SLOT_PP').apiParams)).toBe(true);
    expect(Object.isFrozen(entry('CONSTANT_SLOT_PP'))).toBe(true);
  });
});

describe('the provider switches', () => {
  it.each([
    ['CONSTANT_SPORT_BBIN', false],
    ['CONSTANT_FISHING_BBIN_HUNTER2', false],
    ['CONSTANT_COCKFIGHTING_SV3880', false],
    ['CONSTANT_CASINO_AB', false],
    ['CONSTANT_CASINO_OG', false],
    ['CONSTANT_SLOT_PG', true],
    ['CONSTANT_CASINO_EVOLUTION', true],
  ])('%s is listed: %p', (label, listed) => {
    expect(isGameListed({ label })).toBe(listed);
  });

  it('lists every entry once every switch is on, and hides PG when its switch is off', () => {
    const allOn = { ...siteConfig, bbinEnabled: true, sv3880Enabled: true, abCasinoEnabled: true, ogEnabled: true };
    expect(MAIN_GAME_CATEGORIES.flatMap((c) => c.games).every((g) => isGameListed(g, allOn))).toBe(true);
    expect(isGameListed({ label: 'CONSTANT_SLOT_PG' }, { ...siteConfig, pgEnabled: false })).toBe(false);
  });
});

it('has a website address without a trailing slash', () => {
  expect(siteConfig.websiteUrl).toMatch(/^https?:\/\/.*[^/]$/);
});

it('offers no 分 for the same ssc play types that the engine leaves out for 腾讯分分彩', () => {
  expect([...EXCLUDE_SSC_FOR_TX]).toEqual([...GAMES_WIHT_NO_CENT]);
});
