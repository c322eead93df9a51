import type { LanguageCode } from '@/core/types';
import { TRANSLATION_EN } from './en';
import { TRANSLATION_ID } from './id';
import type { TranslationTable } from './keys';
import { TRANSLATION_ZH } from './zh';

export { TRANSLATION_EN, TRANSLATION_ID, TRANSLATION_ZH };
export { TRANSLATION_KEYS } from './keys';
export type { KeyListEntry, TranslationKey, TranslationTable } from './keys';

/** The built-in table of each language. */
export const TRANSLATION_TABLES: Readonly<Record<LanguageCode, TranslationTable>> = {
  id: TRANSLATION_ID,
  en: TRANSLATION_EN,
  zh: TRANSLATION_ZH,
};
