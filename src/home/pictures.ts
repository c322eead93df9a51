import type { PictureName } from '@/core/constants/pictures';

type Folder = 'home' | 'icons' | 'banner' | 'banner/pelm' | 'event' | 'slot';

const picture = (folder: Folder, name: string): PictureName => Object.freeze({ folder, name });

/** The pictures of the home page, the game window, the promotions and the slot lobby. */
export const HOME_PICTURES = Object.freeze({
  gameLoading: picture('home', 'game-loading'),
  loadingBackground: picture('home', 'bg-loading'),
  announceFrame: picture('home', 'announce-bg'),
  pokerApp: picture('home', 'poker_app'),
  homeAd1: picture('home', 'home_ad1'),
  homeAd2: picture('home', 'home_ad2'),
  homeAd3: picture('home', 'home_ad3'),
  homeAd4: picture('home', 'home_ad4'),
  homeAd5: picture('home', 'home_ad5'),
  iconTopup: picture('icons', 'icon_topup'),
  iconTransfer: picture('icons', 'icon_transfer'),
  iconWithdraw: picture('icons', 'icon_withdraw'),
  iconContactUs: picture('icons', 'icon_contactus'),
  promotionsTitle: picture('event', 'banner'),
  event1: picture('event', 'event1'),
  event2: picture('event', 'event2'),
  event3: picture('event', 'event3'),
  slotSample: picture('slot', 'slotSample2'),
  dailyWin: picture('slot', 'dailywin'),
});

/** A banner of the carousel's set for a site other than the shipped one. */
export const bannerPicture = (name: string) => picture('banner', name);
/** A banner of the shipped site's set. */
export const siteBannerPicture = (name: string) => picture('banner/pelm', name);
