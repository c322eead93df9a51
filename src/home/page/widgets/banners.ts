import type { PictureName } from '@/core/constants/pictures';
import { siteConfig } from '@/core/constants/siteConfig';
import { bannerPicture, siteBannerPicture } from '@/home/pictures';

/** One slide of the carousel: `type` is the label of the game category it stands for, or "BANNER" for none. */
export interface BannerItem {
  id: number;
  link: PictureName;
  description: string;
  type: string;
}

const item = (id: number, link: PictureName, type: string): BannerItem => Object.freeze({ id, link, description: '', type });

/** The slides of a site whose `appId` is not '1'. */
export const banners: readonly BannerItem[] = Object.freeze([
  item(0, bannerPicture('banner_kaos_mobile'), 'CONSTANT_CASINO'),
  item(1, bannerPicture('web_banner_mobile_slot'), 'CONSTANT_CASINO'),
  item(3, bannerPicture('banner_22'), 'CONSTANT_CASINO'),
  item(4, bannerPicture('banner_23'), 'CONSTANT_CASINO'),
  item(5, bannerPicture('banner_11'), 'CONSTANT_CASINO'),
  item(6, bannerPicture('banner_09'), 'CONSTANT_CASINO'),
  item(8, bannerPicture('banner_13'), 'CONSTANT_SLOT'),
  item(9, bannerPicture('mobile-indo-recommend'), 'CONSTANT_SPORT'),
  item(10, bannerPicture('banner_08'), 'CONSTANT_SPORT'),
]);

/** The slides of the shipped site (`appId` '1'); none of them stands for a category. */
export const siteBanners: readonly BannerItem[] = Object.freeze(
  [
    'web_banner_mobile_welcome_pelm',
    'web_banner_mobile_yuk_gabung_pelm',
    'web_banner_mobile_casino_pelm',
    'web_banner_mobile_free_spin_pelm',
    'web_banner_mobile_pacuan_pelm',
    'web_banner_mobile_poker_pelm',
    'web_banner_mobile_slot_pelm',
    'web_banner_mobile_sportsbook_pelm',
    'web_banner_mobile_tembak_ikan_pelm',
    'web_banner_mobile_togel_pelm',
  ].map((name, id) => item(id, siteBannerPicture(name), 'BANNER')),
);

/** The slides of a site: its own set when its `appId` is '1', else the general one. */
export const bannersFor = (appId: string = siteConfig.appId): readonly BannerItem[] => (appId === '1' ? siteBanners : banners);
