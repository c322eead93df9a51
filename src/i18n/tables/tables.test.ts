/*
 * Checks the three language tables against the key list, against the app's own source code and
 * against each other. The source checks read the files under src as text and pick out keys and
 * translate calls with regular expressions, so they see literal keys but not ones put together at
 * run time. Most checks gather every offender into a list and compare it with an empty one, so a
 * failure names all of them at once. Table texts are mostly read directly, since the service's
 * fallback would hide a missing entry.
 */
import { readFileSync, readdirSync } from 'fs';
import { join, relative } from 'path';

import type { LanguageCode } from '@/core/types';
import { TRANSLATION_EN } from './en';
import { TRANSLATION_ID } from './id';
import { TRANSLATION_KEYS, type KeyListEntry, type TranslationKey, type TranslationTable } from './keys';
import { TRANSLATION_ZH } from './zh';
import { createTranslationService } from '../translationService';

const TRANSLATION_TABLES: Record<LanguageCode, TranslationTable> = { id: TRANSLATION_ID, en: TRANSLATION_EN, zh: TRANSLATION_ZH };

const LANGUAGES: LanguageCode[] = ['id', 'en', 'zh'];
const KEY_LIST = Object.entries(TRANSLATION_KEYS) as [TranslationKey, KeyListEntry][];

/**
 * An entry without a languages list belongs to every table.
 */
function holds(entry: KeyListEntry, language: LanguageCode): boolean {
  return entry.languages ? entry.languages.includes(language) : true;
}

/**
 * Gives undefined for a key the table lacks, with no fallback to Indonesian; the checks below
 * depend on seeing that gap.
 */
function textOf(language: LanguageCode, key: TranslationKey): string | undefined {
  return (TRANSLATION_TABLES[language] as Record<string, string | undefined>)[key];
}

/**
 * Two folders up from src/i18n/tables, which is src itself.
 */
const SRC = join(__dirname, '..', '..');

/** The app's own source files: no tests, no test support, not the tables themselves. */
function sourceFiles(folder = SRC): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Leaving out the tables' folder matters: otherwise their own files would be searched for keys
    // as if they were callers.
    if (entry.isDirectory()) return entry.name === 'testing' || path === __dirname ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every text literal of the app's code that has the form of a translation key of a family the
 * tables know (FAMILY_NAME…), with a file that names it: what a screen, a title or a catalogue
 * entry will ask the translation service for.
 */
function keysNamedByTheCode(): Map<string, string> {
  // A family is the part before the first underscore, so 'NAVIGATION_MAIN_PAGE' belongs to
  // NAVIGATION. Constants of other families, which are not meant for translation, are thereby
  // passed over.
  const families = new Set(LANGUAGES.flatMap((language) => Object.keys(TRANSLATION_TABLES[language])).map((key) => key.split('_')[0]));
  const named = new Map<string, string>();
  for (const file of sourceFiles()) {
    // Comments may name constants in backquotes: only the code's own strings count.
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
    // A match needs a capital at the start and an underscore, with the whole literal made of word
    // characters. A one-word key such as 'QRCODE' is therefore not picked up.
    for (const [, key] of code.matchAll(/['"`]([A-Z][A-Za-z0-9]*_[A-Za-z0-9_]+)['"`]/g)) {
      if (families.has(key.split('_')[0]) && !named.has(key)) named.set(key, relative(SRC, file));
    }
  }
  return named;
}

/**
 * The calls of the code that ask for a key by its text: the key, the value names they pass
 * (none when they pass no values; null when the values cannot be read off the call), the file.
 */
function lookupsOfTheCode(): { key: string; names: string[] | null; file: string }[] {
  const calls: { key: string; names: string[] | null; file: string }[] = [];
  // The second group tells the call forms apart: a closing parenthesis means no values, a comma
  // with braces captures the object's inside, and a bare comma means the values come from a
  // variable or another expression.
  const call = /\b(?:translate|t)\(\s*['"`]([A-Za-z0-9_]+)['"`]\s*(\)|,\s*\{([^}]*)\}|,)/g;
  for (const path of sourceFiles()) {
    const file = relative(SRC, path);
    for (const [, key, rest, values] of readFileSync(path, 'utf8').matchAll(call)) {
      if (rest === ')') calls.push({ key, names: [], file });
      else if (values === undefined || values.includes('...')) calls.push({ key, names: null, file });
      else calls.push({ key, names: values.split(',').map((part) => part.split(':')[0].trim()).filter(Boolean), file });
    }
  }
  return calls;
}

/**
 * Sorted, so that texts may place their values in different orders; a name written twice is listed
 * twice.
 */
function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
}

describe.each(LANGUAGES)('the %s table', (language) => {
  const table = TRANSLATION_TABLES[language] as Record<string, unknown>;

  it('holds every key the key list gives it, and no other', () => {
    const expected = KEY_LIST.filter(([, entry]) => holds(entry, language)).map(([key]) => key);
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
  });

  it('holds only texts', () => {
    const notText = Object.entries(table).filter(([, text]) => typeof text !== 'string');
    expect(notText).toEqual([]);
  });

  it('writes every placeholder of a key, each spelt as the callers name it', () => {
    const wrong = KEY_LIST.filter(([, entry]) => holds(entry, language)).flatMap(([key, entry]) => {
      const text = textOf(language, key) ?? '';
      // A language listed in withoutPlaceholders must have none of the key's placeholders in its
      // text, not merely may leave them out.
      const expected = entry.withoutPlaceholders?.includes(language) ? [] : [...(entry.placeholders ?? [])].sort();
      const found = placeholderNames(text);
      // A brace that is not part of a well-formed {{name}} is a mistyped placeholder.
      const strayBrace = /[{}]/.test(text.replace(/\{\{\w+\}\}/g, ''));
      return strayBrace || found.join() !== expected.join() ? [{ key, text, expected }] : [];
    });
    expect(wrong).toEqual([]);
  });
});

describe('the keys the app’s code asks for', () => {
  it.each(LANGUAGES)('have a text in %s, each of them', async (language) => {
    const i18n = createTranslationService();
    await i18n.switchLanguage(language);
    const named = keysNamedByTheCode();
    // A floor under the number of keys found: if the search broke and matched nothing, the check
    // below would pass without testing anything.
    expect(named.size).toBeGreaterThan(100);
    // The service returns an unknown key unchanged, so getting the key back means that neither
    // this language nor the Indonesian fallback has a text for it.
    const unresolved = [...named].filter(([key]) => i18n.translate(key) === key).map(([key, file]) => `${key} (${file})`);
    expect(unresolved).toEqual([]);
  });

  it('are asked with a value for every placeholder of their text in each language', () => {
    const lookups = lookupsOfTheCode();
    expect(lookups.length).toBeGreaterThan(50);
    // Each text is looked up as the service would show it, in the language first and then in
    // Indonesian. A key found in neither gives an empty text and so asks for no values; the test
    // above deals with missing keys.
    const unfilled = lookups.flatMap(({ key, names, file }) =>
      names === null
        ? []
        : LANGUAGES.flatMap((language) =>
            placeholderNames(textOf(language, key as TranslationKey) ?? textOf('id', key as TranslationKey) ?? '')
              .filter((name) => !names.includes(name))
              .map((name) => `${language} ${key} {{${name}}} (${file})`),
          ),
    );
    expect(unfilled).toEqual([]);
  });
});

describe('the key list', () => {
  it.each([
    ['SETTINGS_OPENED_IN_BROWSER', ['id']],
    ['SETTINGS_WEB_VIEW', ['id']],
    ['NAVIGATION_CHANGE_PASSWORD', ['id']],
    ['NAVIGATION_CHANGE_SAFECODE', ['id']],
    ['REPORT_REPORTGAME_VALID_BET_AMOUNT', ['id', 'en']],
    ['REPORT_REPORTGAME_INDIVIDUAL_PROFIT', ['id', 'en']],
    ['REPORT_REPORTGAME_AMOUNT_ACTIVITY', ['id', 'en']],
  ] as const)('leaves %s to the fallback outside %j', (key, languages) => {
    // The filter keeps the order of LANGUAGES, so the expected lists must be written in that order
    // as well.
    expect(LANGUAGES.filter((language) => textOf(language, key) !== undefined)).toEqual(languages);
  });

  it('gives the password screens a title and an alert title in every language', () => {
    for (const key of ['NAVIGATION_CHANGE_LOGIN_PASSWORD', 'NAVIGATION_CHANGE_PAYMENT_PASSWORD', 'RESET_PAYMENT_PASSWORD_ALERT'] as const) {
      expect(LANGUAGES.map((language) => textOf(language, key) ?? '').every((text) => text.length > 0)).toBe(true);
    }
  });
});

describe('texts that the screens compare or send', () => {
  it.each(LANGUAGES)('shows in %s the same sex words as it sends', (language) => {
    expect(textOf(language, 'PERSONAL_EDIT_MALE_LABEL')).toBe(textOf(language, 'PERSONAL_EDIT_MALE_VALUE'));
    expect(textOf(language, 'PERSONAL_EDIT_FEMALE_LABEL')).toBe(textOf(language, 'PERSONAL_EDIT_FEMALE_VALUE'));
    // If both words were equal, the sent value could no longer tell the two choices apart.
    expect(textOf(language, 'PERSONAL_EDIT_MALE_VALUE')).not.toBe(textOf(language, 'PERSONAL_EDIT_FEMALE_VALUE'));
  });

  it.each(LANGUAGES)('keeps in %s the QR row and the agent group apart from their neighbours', (language) => {
    const pendingOrderRows: TranslationKey[] = [
      'TOPUP_BANK_NAME', 'TOPUP_COMPLETE_RECEPIENT_ACCOUNT', 'TOPUP_COMPLETE_ACCOUNT_USER_Name',
      'TOPUP_COMPLETE_DESCRIPTION', 'TOPUP_COMPLETE_TRANSACTION_NUMBER', 'TOPUP_BANK_TOPUP_AMOUNT',
      'TOPUP_COMPLETE_TIME_REMAINING',
    ];
    const userCentreGroups: TranslationKey[] = ['PROFILE_ITEM_TRANSACTION_HISTORY', 'PROFILE_ITEM_ACCOUNT_MANAGEMENT', 'PROFILE_ITEM_OTHERS'];
    // The texts are compared rather than the keys, because two different keys with the same
    // wording would look alike to code that compares what is shown.
    expect(pendingOrderRows.map((key) => textOf(language, key))).not.toContain(textOf(language, 'QRCODE'));
    expect(userCentreGroups.map((key) => textOf(language, key))).not.toContain(textOf(language, 'PROFILE_ITEM_MY_AGENT'));
  });

  it('holds the Indonesian texts of the registration form’s last block in every table', () => {
    const block: TranslationKey[] = [
      'ACCOUNT_DETAILS', 'BANK_DETAILS', 'REGISTER_CONFIRMATION_PASSWORD_LABEL', 'REGISTER_ACCOUNT_NAME_LABEL',
      'REGISTER_BANK_NAME_LABEL', 'REGISTER_ACCOUNT_NUMBER_LABEL', 'REGISTER_PAYMENT_PASSWORD_LABEL',
      'REGISTER_CONFIRMATION_PAYMENT_PASSWORD_LABEL', 'REGISTER_PAYMENT_PASSWORD_DESC', 'REGISTER_URGENT',
      'REGISTER_INFO', 'REGISTER_AGE',
    ];
    for (const key of block) {
      // A missing entry reads as undefined here and fails, so the English and Chinese tables must
      // hold these texts themselves instead of relying on the fallback.
      expect([textOf('en', key), textOf('zh', key)]).toEqual([textOf('id', key), textOf('id', key)]);
    }
  });
});

describe('mended texts', () => {
  it.each(LANGUAGES)('asks in %s for matching passwords when the two passwords differ', (language) => {
    const text = textOf(language, 'REGISTER_PASSWORD_AND_COMMON_PASSWORD_ERROR') ?? '';
    // One pattern covers the words of all three languages, so a word left over from another
    // language is caught too.
    expect(text).not.toMatch(/phone|hape|手机/i);
    expect(text).toMatch(/password|kata sandi|密码/i);
  });

  it('states the Indonesian withdrawal minimum in rupiah, not in thousands of it', () => {
    // The raw text is compared, with its placeholder unfilled, so the caller has to pass the full
    // rupiah amount: nothing after the placeholder multiplies it.
    expect(textOf('id', 'WITHDRAW_MINIMUM_AMOUNT')).toBe('Minimum Penarikan adalah Rp. {{minAmount}}');
    expect(textOf('id', 'WITHDRAW_MINIMUM_AMOUNT_PLACEHOLDER')).toBe('Minimum penarikan adalah Rp. {{minAmount}}');
  });
});
