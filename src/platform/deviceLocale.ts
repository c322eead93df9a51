import { getLocales } from 'expo-localization';

/** The device's preferred locale identifier, such as "en-US" or "in-ID"; undefined when it cannot be read. */
export function readDeviceLocale(): string | undefined {
  try {
    const [preferred] = getLocales();
    return preferred?.languageTag || preferred?.languageCode || undefined;
  } catch {
    return undefined;
  }
}
