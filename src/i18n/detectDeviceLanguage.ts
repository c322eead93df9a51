import { getLocales } from 'expo-localization';

import { LANGUAGE_LIST, type LanguageCode } from './languages';

/** The device's preferred locale identifier, such as "en-US" or "in-ID"; undefined when it cannot be read. */
function readDeviceLocale(): string | undefined {
  try {
    const [preferred] = getLocales();
    return preferred?.languageTag || preferred?.languageCode || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app language that the device's locale names: the first language of LANGUAGE_LIST whose
 * code occurs anywhere in the lower-cased locale identifier (so "en_ID" gives "id", since
 * Indonesian is tried first). Undefined when none occurs, as for "de_DE".
 */
export function detectDeviceLanguage(locale: string | undefined = readDeviceLocale()): LanguageCode | undefined {
  if (!locale) return undefined;
  const identifier = locale.toLowerCase();
  return LANGUAGE_LIST.find((option) => identifier.includes(option.value))?.value;
}
