import type { Feature } from '@/core/feature';
import { screenEntry } from '@/core/navigation/screenRegistry';

// The lottery screens are not built yet: each route shows the stand-in that names it. Their
// screens will come in one lazily loaded module (`screensOf(() => import('./screens'))`),
// which also loads `store/state.ts` and so injects the three slices.

/** The lotteries: the lobby, the betting screen, the trend charts and the bet records. */
export const lotteryFeature = {
  slices: ['lottery', 'cart', 'result'],
  screens: {
    lobby: screenEntry('lobby', 'NAVIGATION_LOTTERY_LOBBY'),
    lottery: screenEntry('lottery', ''),
    trend: screenEntry('trend', 'NAVIGATION_TRENDING'),
    trendLhc: screenEntry('trendLhc', '走势'),
    cart: screenEntry('cart', 'NAVIGATION_BET_RECORDS'),
    cartList: screenEntry('cartList', 'NAVIGATION_CONTINUOUS_BUY_RECORDS'),
    cartDetail: screenEntry('cartDetail', 'NAVIGATION_BET_DETAIL'),
    checkout: screenEntry('checkout', 'NAVIGATION_ADD_ORDER'),
  },
} as const satisfies Feature;
