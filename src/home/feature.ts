import type { Feature } from '@/core/feature';
import { screensOf } from '@/core/feature';
import { screenEntry } from '@/core/navigation/screenRegistry';

const load = () => import('./screens');
const screenOf = screensOf(load);

/** The home page: banners, wallet actions, featured games, the slot lobby, the promotions and the game window. */
export const homeFeature = {
  slices: ['home'],
  screens: {
    home: screenEntry('home', 'NAVIGATION_MAIN_PAGE', screenOf((m) => m.HomeContainer)),
    discountEvent: screenEntry('discountEvent', 'NAVIGATION_PROMOTION', screenOf((m) => m.DiscountEventContainer)),
    activityDaily: screenEntry('activityDaily', 'NAVIGATION_DAILY_CHECK_IN', screenOf((m) => m.ActivityDailyView)),
    activityDailyBet: screenEntry('activityDailyBet', 'NAVIGATION_DAILY_BETTING', screenOf((m) => m.ActivityDailyBetView)),
    activityFirstCharge: screenEntry('activityFirstCharge', 'NAVIGATION_FIRST_TOP_UP', screenOf((m) => m.ActivityFirstChargeView)),
    slot: screenEntry('slot', 'NAVIGATION_SLOT_LOBBY', screenOf((m) => m.SlotContainer)),
    h5Activity: screenEntry('h5Activity', 'NAVIGATION_WELFARE_CENTRE', screenOf((m) => m.H5ActivityView)),
  },
  // The launchers keep the Home stack's navigation handle, through which the game window opens
  // the game-wallet transfer.
  liveObjects: { actions: ['HomeState/SET_NAVIGATION'], paths: ['home.homeNavigation'] },
} as const satisfies Feature;

/** The game window, drawn above the main navigator after a login; it comes with the home page's screens. */
export const loadGameWindow = () => load().then((m) => m.WebViewModal);
