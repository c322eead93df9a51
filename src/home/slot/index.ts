export { Brand, brandTabs } from './Brand';
export type { BrandProps } from './Brand';
export { Category } from './Category';
export type { CategoryProps } from './Category';
export { GameIconList } from './GameIconList';
export type { GameIconListProps } from './GameIconList';
