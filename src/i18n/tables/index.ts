import type { LanguageCode } from '@/core/types';
import { TRANSLATION_ID } from './id';
import type { TranslationTable } from './keys';

export { TRANSLATION_ID };
export type { KeyListEntry, TranslationKey, TranslationTable } from './keys';

/** A language's table, or the function that loads it the first time the language is chosen. */
export type TableSource = TranslationTable | (() => Promise<TranslationTable>);

/** Where each language's texts come from: Indonesian is there from the start; it is the fallback of the others. */
export interface TranslationSources {
  readonly id: TranslationTable;
  readonly en: TableSource;
  readonly zh: TableSource;
}

/**
 * The built-in tables. Only the Indonesian one is part of the start-up code; English and
 * Chinese load when first chosen (a chunk of their own on the web).
 */
export const TRANSLATION_SOURCES: TranslationSources = {
  id: TRANSLATION_ID,
  en: () => import('./en').then((table) => table.TRANSLATION_EN),
  zh: () => import('./zh').then((table) => table.TRANSLATION_ZH),
};

export function isLoadedTable(source: TableSource): source is TranslationTable {
  return typeof source !== 'function';
}

/** The table of `language`, loading it when it is not there yet. */
export function loadTable(sources: TranslationSources, language: LanguageCode): Promise<TranslationTable> {
  const source = sources[language];
  return isLoadedTable(source) ? Promise.resolve(source) : source();
}
