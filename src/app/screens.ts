import type { Feature } from '@/core/feature';
import type { ScreenRegistry } from '@/core/navigation/screenRegistry';
import { homeFeature } from '@/home/feature';
import { lotteryFeature } from '@/lottery/play/feature';
import { memberFeature } from '@/member/feature';
import { walletFeature } from '@/wallet/feature';

/** The app's features, each from its entry module. */
export const FEATURES: readonly Feature[] = [homeFeature, walletFeature, lotteryFeature, memberFeature];

/** Every route's screen: the features' own. */
export const appScreens = {
  ...homeFeature.screens,
  ...walletFeature.screens,
  ...lotteryFeature.screens,
  ...memberFeature.screens,
} satisfies ScreenRegistry;
