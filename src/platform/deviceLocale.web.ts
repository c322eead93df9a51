/**
 * The browser's preferred locale identifier, such as "en-US"; undefined when it names none.
 * Read from the navigator directly: expo-localization's full locale records also work out
 * number separators, which costs a number formatter's start-up before the first screen.
 */
export function readDeviceLocale(): string | undefined {
  try {
    const preferred = globalThis.navigator?.languages?.[0] || globalThis.navigator?.language;
    return preferred || Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
}
