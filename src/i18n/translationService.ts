import { createInstance, type i18n as I18nextInstance } from 'i18next';

import { debugLog } from '../core/log';
import { FALLBACK_LANGUAGE, START_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';
import { TRANSLATION_TABLES } from './tables';
import type { TranslationKey, TranslationTable } from './tables';

/** A translation key, or any display text that is passed through the service and comes back as it is. */
export type TranslatableText = TranslationKey | (string & {});

/** Named values put into a text's {{placeholders}}. */
export type TranslationValues = Readonly<Record<string, unknown>>;

export type LanguageListener = (language: LanguageCode) => void;

/** The one translation service of the app. Its functions may be passed around unbound. */
export interface TranslationService {
  /**
   * The text of `key` in the current language, else the Indonesian text, else `key` itself.
   * An empty text counts as found. Each {{name}} with a value in `values` is filled with it.
   */
  translate(key: TranslatableText, values?: TranslationValues): string;
  /** Same as `translate`. */
  t(key: TranslatableText, values?: TranslationValues): string;
  currentLanguage(): LanguageCode;
  /** Same as `currentLanguage()`. */
  readonly language: LanguageCode;
  /** Makes `language` current; rejects, leaving the language as it was, for a code the app has no table for. */
  switchLanguage(language: LanguageCode): Promise<void>;
  /** Same as `switchLanguage`. */
  changeLanguage(language: LanguageCode): Promise<void>;
  /** Calls `listener` after every change of language; returns the function that stops it. */
  onLanguageChanged(listener: LanguageListener): () => void;
}

const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;

function fillPlaceholders(text: string, values: TranslationValues): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    const value = values[name];
    return value === undefined ? placeholder : String(value);
  });
}

function toLookup(table: TranslationTable): ReadonlyMap<string, string> {
  return new Map(Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * Builds a translation service over its own i18next instance, which holds the tables and the
 * current language and announces switches. Texts are read from maps built once here, so a
 * lookup on every render stays a map read (and never mistakes "." or ":" in a display text for
 * i18next's key or namespace separators).
 */
export function createTranslationService(
  tables: Readonly<Record<LanguageCode, TranslationTable>> = TRANSLATION_TABLES,
): TranslationService {
  const lookups: Record<LanguageCode, ReadonlyMap<string, string>> = {
    id: toLookup(tables.id),
    en: toLookup(tables.en),
    zh: toLookup(tables.zh),
  };
  const fallback = lookups[FALLBACK_LANGUAGE];
  const engine: I18nextInstance = createInstance();
  void engine.init({
    resources: {
      id: { translation: tables.id },
      en: { translation: tables.en },
      zh: { translation: tables.zh },
    },
    lng: START_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: ['id', 'en', 'zh'],
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
  });

  let current: LanguageCode = START_LANGUAGE;
  let texts = lookups[current];
  const listeners = new Set<LanguageListener>();
  const reportedMissing = new Set<string>();

  engine.on('languageChanged', (language: string) => {
    if (!isLanguageCode(language) || language === current) return;
    current = language;
    texts = lookups[language];
    debugLog('language changed to', language);
    for (const listener of [...listeners]) listener(language);
  });

  function translate(key: TranslatableText, values?: TranslationValues): string {
    let text = texts.get(key);
    if (text === undefined) text = fallback.get(key);
    if (text === undefined) {
      if (!reportedMissing.has(key)) {
        reportedMissing.add(key);
        debugLog('no translation for', JSON.stringify(key));
      }
      return key;
    }
    return values ? fillPlaceholders(text, values) : text;
  }

  async function switchLanguage(language: LanguageCode): Promise<void> {
    if (!isLanguageCode(language)) {
      debugLog('language switch refused:', JSON.stringify(language));
      throw new Error(`No translation table for language ${JSON.stringify(language)}`);
    }
    await engine.changeLanguage(language);
  }

  function currentLanguage(): LanguageCode {
    return current;
  }

  return {
    translate,
    t: translate,
    currentLanguage,
    get language() {
      return current;
    },
    switchLanguage,
    changeLanguage: switchLanguage,
    onLanguageChanged(listener: LanguageListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The translation service of the app, set to Indonesian until the localization provider picks the language. */
export const translationService: TranslationService = createTranslationService();
