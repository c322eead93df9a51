import { createTranslationService } from '@/i18n/translationService';
import type { LanguageCode } from '@/core/types';
import { registryTitle } from '@/core/navigation/headers';
import { isNotYetScreen } from '@/core/navigation/NotYetScreen';
import { routeKeyOf, routeNameOf } from '@/core/navigation/routeNames';
import { ROUTE_KEYS, provideScreens, screenRegistry, type RouteKey } from '@/core/navigation/screenRegistry';
import { appScreens } from './screens';

provideScreens(appScreens);

const LANGUAGES: LanguageCode[] = ['id', 'en', 'zh'];

const title = (key: RouteKey) => (screenRegistry[key] as { title?: string }).title;

describe('the screen registry', () => {
  it('holds the screens the composition handed in, one for every route key', () => {
    expect(Object.keys(appScreens).sort()).toEqual([...ROUTE_KEYS].sort());
    for (const key of ROUTE_KEYS) expect(screenRegistry[key]).toBe(appScreens[key]);
  });

  it('gives every key a screen: a built one, or the stand-in that names the key’s own route', () => {
    for (const key of ROUTE_KEYS) {
      const { screen } = screenRegistry[key];
      expect(typeof screen).toBe('function');
      if (isNotYetScreen(screen)) expect(screen.notYetRoute).toBe(routeNameOf(key));
    }
  });

  it('titles every screen with a text in each language, but for the four without a translated title', async () => {
    const untranslated = ['gameTransfer', 'lottery', 'trendLhc', 'icons'];
    const missing: string[] = [];
    for (const language of LANGUAGES) {
      const i18n = createTranslationService();
      await i18n.switchLanguage(language);
      for (const key of ROUTE_KEYS.filter((k) => !untranslated.includes(k))) {
        const text = registryTitle(key, i18n);
        if (!text || text === title(key)) missing.push(`${language} ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ['topupBank and topupComplete share a title', () => expect(title('topupBank')).toBe(title('topupComplete'))],
    ['gameTransfer has no title', () => expect('title' in screenRegistry.gameTransfer).toBe(false)],
    ['lottery has the empty title', () => expect(title('lottery')).toBe('')],
    ['two titles are fixed texts', () => expect([title('trendLhc'), title('icons')]).toEqual(['走势', 'UI Icons'])],
  ])('%s', (_case, check) => check());
});

describe('route names', () => {
  it.each([
    ['resetPaymentPassword', 'WithdrawPassword'],
    ['personalInfo', 'PersonalInfomation'],
    ['lobby', 'screen'],
  ])('the key %s has the route %s, not its upper-cased key', (key, route) => {
    expect(routeNameOf(key)).toBe(route);
    expect(routeNameOf(key)).not.toBe(key.charAt(0).toUpperCase() + key.slice(1));
    expect(routeKeyOf(route)).toBe(key);
  });

  it('upper-cases the first letter of every other key, and lower-casing leads back to it', () => {
    const others = ROUTE_KEYS.filter((k) => !['resetPaymentPassword', 'personalInfo', 'lobby'].includes(k));
    for (const key of others) {
      const route = routeNameOf(key);
      expect(route).toBe(key.charAt(0).toUpperCase() + key.slice(1));
      expect(routeKeyOf(route)).toBe(key);
    }
  });
});
