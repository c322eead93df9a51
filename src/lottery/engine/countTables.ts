/**
 * The bet-count lookup lists of the betting engine: bet counts looked up by a picked number
 * plus an offset that the caller chooses. Digits are 0 to 9. Plain data.
 */
export const ENTRY_NUMBER_LOOKUP_TABLE = Object.freeze({
  /** Sum 0 to 18: ordered pairs of digits with that sum. */
  typeOne: Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]),
  /** Span 0 to 9: ordered pairs of digits whose difference is that span. */
  typeTwo: Object.freeze([10, 18, 16, 14, 12, 10, 8, 6, 4, 2]),
  /** Sum 1 to 17 at index sum - 1: pairs of two different digits with that sum. */
  typeThree: Object.freeze([1, 1, 2, 2, 3, 3, 4, 4, 5, 4, 4, 3, 3, 2, 2, 1, 1]),
  /** Sum 0 to 27: ordered triples of digits with that sum. */
  typeFour: Object.freeze([
    1, 3, 6, 10, 15, 21, 28, 36, 45, 55, 63, 69, 73, 75, 75, 73, 69, 63, 55, 45, 36, 28, 21, 15, 10, 6, 3, 1,
  ]),
  /** Index 0 to 23. */
  typeFive: Object.freeze([1, 2, 2, 4, 5, 6, 8, 11, 13, 14, 14, 15, 15, 14, 14, 13, 11, 8, 6, 5, 4, 2, 2, 1]),
  /** Index 0 to 23. */
  typeSix: Object.freeze([1, 2, 2, 4, 5, 6, 8, 10, 11, 13, 14, 15, 15, 14, 13, 11, 10, 8, 6, 5, 4, 2, 2, 1]),
  /** Sum 1 to 26 at index sum - 1: groups of three digits, not all equal, with that sum. */
  typeSeven: Object.freeze([
    1, 2, 2, 4, 5, 6, 8, 10, 11, 13, 14, 14, 15, 15, 14, 14, 13, 11, 10, 8, 6, 5, 4, 2, 2, 1,
  ]),
});

export type EntryNumberLookupTable = typeof ENTRY_NUMBER_LOOKUP_TABLE;
export type EntryNumberLookupList = EntryNumberLookupTable[keyof EntryNumberLookupTable];
