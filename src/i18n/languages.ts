import type { LanguageCode } from '../core/types';

export type { LanguageCode };

/** A language as the pickers offer it; `label` is the language's own name and is never translated. */
export interface LanguageOption {
  value: LanguageCode;
  label: string;
}

/** The languages offered, in picker order; the device's locale is matched in the same order. */
export const LANGUAGE_LIST: readonly LanguageOption[] = Object.freeze([
  Object.freeze({ value: 'id', label: 'Indonesia' }),
  Object.freeze({ value: 'en', label: 'English' }),
  Object.freeze({ value: 'zh', label: '中文' }),
]);

/** The language the app starts in, and the one whose texts stand in for missing ones. */
export const START_LANGUAGE: LanguageCode = 'id';
export const FALLBACK_LANGUAGE: LanguageCode = 'id';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'id' || value === 'en' || value === 'zh';
}
