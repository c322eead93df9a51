/** Writes to the debug console; release builds stay silent. Request bodies are never passed here. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ === 'undefined' || __DEV__) {
    console.log(...parts);
  }
}
