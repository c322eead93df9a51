/**
 * Lottery constants of the app. The bet-count lookup lists belong to the betting engine and
 * are read here from it; the engine never reads the app's constants.
 */
export {
  ENTRY_NUMBER_LOOKUP_TABLE,
  type EntryNumberLookupList,
  type EntryNumberLookupTable,
} from '@/lottery/engine/countTables';

/**
 * The ssc play ids (groups 五星 and 四星) that may be bet in 元 and 角 only, never in 分.
 * The same pids as the engine's EXCLUDE_SSC_FOR_TX.
 */
export const GAMES_WIHT_NO_CENT: readonly number[] = Object.freeze([
  1, 87, 2, 7, 8, 9, 10, 11, 12, 71, 72, 73, 74, 13, 3, 14, 18, 19, 20, 21,
]);
