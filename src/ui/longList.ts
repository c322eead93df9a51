// How the app's long lists draw: a screen and a bit of rows first (so the first draw fills the
// screen and the list can be scrolled at once), then batches of ten rows as the member scrolls,
// with five screens of rows kept above and below what shows. Spread into a FlatList.

/** The drawing props of a long list. */
export const LONG_LIST = {
  initialNumToRender: 15,
  maxToRenderPerBatch: 10,
  windowSize: 11,
} as const;

/** A list's `getItemLayout` when all its rows are `height` high: no row needs measuring. */
export function fixedRowLayout(height: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: height, offset: height * index, index });
}
