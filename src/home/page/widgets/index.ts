export { ActionList, ACTION_ITEMS } from './ActionList';
export type { ActionItem, ActionListProps } from './ActionList';
export { banners, siteBanners, bannersFor } from './banners';
export type { BannerItem } from './banners';
export { BannerCarousel, SLIDE_MS, nextSlide } from './BannerCarousel';
export { FeaturedGames, BIG_TILE, smallTiles } from './FeaturedGames';
export type { FeaturedGameTile, LaunchGame } from './FeaturedGames';
