export { translationService, createTranslationService } from './translationService';
export type { TranslationService, TranslationValues, TranslatableText, LanguageListener } from './translationService';
export { LocalizationProvider, LocalizationContext, i18nContext, useI18n } from './LocalizationProvider';
export type { LocalizationContextValue } from './LocalizationProvider';
export { LANGUAGE_LIST, isLanguageCode } from './languages';
export type { LanguageCode, LanguageOption } from './languages';
export { detectDeviceLanguage } from './detectDeviceLanguage';
export { TRANSLATION_ID, TRANSLATION_EN, TRANSLATION_ZH, TRANSLATION_KEYS } from './tables';
export type { TranslationKey, TranslationTable } from './tables';
