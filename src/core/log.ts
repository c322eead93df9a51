/** Writes to the debug console; release builds stay silent. Request bodies are never passed here. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ === 'undefined' || __DEV__) {
    console.log(...parts);
  }
}

/** The text of a failure: a rejected request's text as it is, an error's message, anything else as text. */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
