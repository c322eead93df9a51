import { createInstance, type i18n as I18nextInstance } from 'i18next';

import { debugLog } from '../core/log';
import { FALLBACK_LANGUAGE, START_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';
import { TRANSLATION_SOURCES, loadTable, type TranslationKey, type TranslationSources, type TranslationTable } from './tables';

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
  /**
   * Makes `language` current once its table is there (loaded the first time it is chosen);
   * rejects, leaving the language as it was, for a code the app has no table for or a table
   * that cannot be loaded. When switches overlap, the one asked for last decides.
   */
  switchLanguage(language: LanguageCode): Promise<void>;
  /** Same as `switchLanguage`. */
  changeLanguage(language: LanguageCode): Promise<void>;
  /**
   * Starts loading the table of `language` ahead of a switch to it, which then uses that load;
   * the language in force stays. A failed load is dropped here, and the switch tries again.
   */
  preloadLanguage(language: LanguageCode): void;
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
 * current language and announces switches. The Indonesian table is there from the start;
 * another language's table is loaded the first time that language is chosen and added to the
 * instance, and the switch completes once it is there. Texts are read from maps built once per
 * table, so a lookup on every render stays a map read (and never mistakes "." or ":" in a
 * display text for i18next's key or namespace separators).
 */
export function createTranslationService(sources: TranslationSources = TRANSLATION_SOURCES): TranslationService {
  const lookups = new Map<LanguageCode, ReadonlyMap<string, string>>();
  const loading = new Map<LanguageCode, Promise<ReadonlyMap<string, string>>>();
  // Indonesian is both the start language and the fallback, so its table is there from the start.
  const fallback = toLookup(sources.id);
  lookups.set(FALLBACK_LANGUAGE, fallback);
  const engine: I18nextInstance = createInstance();
  void engine.init({
    resources: { [FALLBACK_LANGUAGE]: { translation: sources.id } },
    partialBundledLanguages: true,
    lng: START_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: ['id', 'en', 'zh'],
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
  });

  /** The texts of `language`, loaded once; a failed load is tried again at the next switch. */
  function lookupOf(language: LanguageCode): Promise<ReadonlyMap<string, string>> {
    const known = lookups.get(language);
    if (known) return Promise.resolve(known);
    let pending = loading.get(language);
    if (!pending) {
      pending = loadTable(sources, language).then(
        (table) => {
          const lookup = toLookup(table);
          engine.addResourceBundle(language, 'translation', table, true, true);
          lookups.set(language, lookup);
          loading.delete(language);
          return lookup;
        },
        (error: unknown) => {
          loading.delete(language);
          debugLog('no translation table loaded for', language, error);
          throw error;
        },
      );
      loading.set(language, pending);
    }
    return pending;
  }

  let current: LanguageCode = START_LANGUAGE;
  let texts = lookups.get(current) ?? fallback;
  const listeners = new Set<LanguageListener>();
  const reportedMissing = new Set<string>();
  // Switches are numbered: when tables arrive out of order, the one asked for last decides.
  let lastSwitch = 0;

  engine.on('languageChanged', (language: string) => {
    const lookup = isLanguageCode(language) ? lookups.get(language) : undefined;
    if (!lookup || language === current) return;
    current = language as LanguageCode;
    texts = lookup;
    debugLog('language changed to', language);
    for (const listener of [...listeners]) listener(current);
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
    const ticket = ++lastSwitch;
    await lookupOf(language);
    if (ticket !== lastSwitch) return;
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
    preloadLanguage(language: LanguageCode) {
      if (isLanguageCode(language)) lookupOf(language).catch(() => undefined);
    },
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
