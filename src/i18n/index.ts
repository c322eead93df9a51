export { translationService, createTranslationService } from './translationService';
export type { TranslationService, TranslationValues, TranslatableText, LanguageListener } from './translationService';
export { LocalizationProvider, LocalizationContext, i18nContext, preloadDeviceLanguage, useI18n } from './LocalizationProvider';
export type { LocalizationContextValue } from './LocalizationProvider';
export { LANGUAGE_LIST, isLanguageCode } from './languages';
export type { LanguageCode, LanguageOption } from './languages';
export { detectDeviceLanguage } from './detectDeviceLanguage';
// English and Chinese load when chosen, through the translation service; the key list is for types and tests.
export { TRANSLATION_ID, TRANSLATION_SOURCES } from './tables';
export type { TranslationKey, TranslationTable, TranslationSources, TableSource } from './tables';
