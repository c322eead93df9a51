import { isNotYetScreen } from './NotYetScreen';
import { routeKeyOf, routeNameOf } from './routeNames';
import { ROUTE_KEYS, screenRegistry, type RouteKey } from './screenRegistry';
import {
  HOME_GENERIC_ROUTES,
  HOME_OWN_HEADER_ROUTES,
  LOBBY_ROUTES,
  PROFILE_GENERIC_ROUTES,
  PROFILE_OWN_HEADER_ROUTES,
} from './stackRoutes';

/**
 * The routes that still show the shared stand-in screen. When a screen is built, put it into the
 * registry and take its key off this list.
 */
const STILL_NOT_YET: RouteKey[] = [
  'lobby',
  'profile',
  'withdraw',
  'withdrawBind',
  'transfer',
  'gameTransfer',
  'accountDetail',
  'accountDetailContent',
  'topup',
  'topupBank',
  'topupComplete',
  'lottery',
  'bankCardManagement',
  'trend',
  'trendLhc',
  'cart',
  'cartList',
  'cartDetail',
  'settings',
  'feedback',
  'announcement',
  'personalInfo',
  'personalInfoEdit',
  'resetPassword',
  'resetPaymentPassword',
  'checkout',
  'reportLottery',
  'reportGame',
  'agentGroupInfo',
  'agentRegister',
  'referrals',
  'agentRewardPoint',
  'icons',
];

const title = (key: RouteKey) => (screenRegistry[key] as { title?: string }).title;

describe('the screen registry', () => {
  it('names 40 screens, each with a screen component', () => {
    expect(ROUTE_KEYS).toHaveLength(40);
    for (const key of ROUTE_KEYS) expect(typeof screenRegistry[key].screen).toBe('function');
  });

  it('lists exactly the routes that still show the stand-in screen', () => {
    expect(ROUTE_KEYS.filter((key) => isNotYetScreen(screenRegistry[key].screen))).toEqual(STILL_NOT_YET);
  });

  it('gives each stand-in the name of its own route', () => {
    for (const key of STILL_NOT_YET) {
      const screen = screenRegistry[key].screen;
      expect(isNotYetScreen(screen) && screen.notYetRoute).toBe(routeNameOf(key));
    }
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

  it('places every stack route on a registry key', () => {
    const routes = [
      ...HOME_GENERIC_ROUTES,
      ...HOME_OWN_HEADER_ROUTES,
      ...PROFILE_GENERIC_ROUTES,
      ...PROFILE_OWN_HEADER_ROUTES,
      ...LOBBY_ROUTES,
    ];
    for (const route of routes) expect(ROUTE_KEYS).toContain(routeKeyOf(route));
  });

  it('leaves only h5Activity and icons out of every stack, and the lobby in no mounted one', () => {
    const mounted = new Set(
      [...HOME_GENERIC_ROUTES, ...HOME_OWN_HEADER_ROUTES, ...PROFILE_GENERIC_ROUTES, ...PROFILE_OWN_HEADER_ROUTES].map(routeKeyOf),
    );
    const anywhere = new Set([...mounted, ...LOBBY_ROUTES.map(routeKeyOf)]);
    expect(ROUTE_KEYS.filter((k) => !anywhere.has(k))).toEqual(['h5Activity', 'icons']);
    expect(ROUTE_KEYS.filter((k) => !mounted.has(k))).toEqual(['lobby', 'h5Activity', 'icons']);
  });

  it('gives the one-game transfer and the slot lobby a route in the Home stack only', () => {
    const profile = [...PROFILE_GENERIC_ROUTES, ...PROFILE_OWN_HEADER_ROUTES];
    for (const route of ['GameTransfer', 'Slot']) {
      expect([...HOME_GENERIC_ROUTES, ...HOME_OWN_HEADER_ROUTES]).toContain(route);
      expect(profile).not.toContain(route);
    }
  });
});
