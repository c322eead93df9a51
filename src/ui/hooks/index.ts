export { useOnePress } from './useOnePress';
export type { OnePress } from './useOnePress';
