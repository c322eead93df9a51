import type { Feature } from '@/core/feature';
import { screensOf } from '@/core/feature';
import { screenEntry } from '@/core/navigation/screenRegistry';

// The screens come in one lazily loaded module, which also loads `store/state.ts` and so
// injects the three slices. Routes whose screens are not built yet show the stand-in that names them.
const screenOf = screensOf(() => import('./screens'));

/** The lotteries: the lobby, the betting screen, the trend charts and the bet records. */
export const lotteryFeature = {
  slices: ['lottery', 'cart', 'result'],
  screens: {
    lobby: screenEntry('lobby', 'NAVIGATION_LOTTERY_LOBBY', screenOf((m) => m.LobbyContainer)),
    lottery: screenEntry('lottery', '', screenOf((m) => m.LotteryContainer)),
    trend: screenEntry('trend', 'NAVIGATION_TRENDING', screenOf((m) => m.TrendContainer)),
    trendLhc: screenEntry('trendLhc', '走势', screenOf((m) => m.TrendLhcContainer)),
    cart: screenEntry('cart', 'NAVIGATION_BET_RECORDS', screenOf((m) => m.CartContainer)),
    cartList: screenEntry('cartList', 'NAVIGATION_CONTINUOUS_BUY_RECORDS', screenOf((m) => m.CartListContainer)),
    cartDetail: screenEntry('cartDetail', 'NAVIGATION_BET_DETAIL', screenOf((m) => m.CartDetailContainer)),
    checkout: screenEntry('checkout', 'NAVIGATION_ADD_ORDER', screenOf((m) => m.CheckoutContainer)),
  },
} as const satisfies Feature;
