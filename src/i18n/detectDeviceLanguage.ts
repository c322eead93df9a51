import { readDeviceLocale } from '@/platform/deviceLocale';
import { LANGUAGE_LIST, type LanguageCode } from './languages';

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
