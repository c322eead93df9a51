'use strict';
// When the start-up benchmark counts a screen as ready, told from what the page shows.
// The app's moment: the login screen drawn in its final language with a line chosen. The
// final language on a first start is the device's (the browser's locale), so every text
// checked below is that language's, and the line picker must show a line's name rather
// than its placeholder.
const path = require('node:path');

const { requireTypeScript, ROOT } = require('./typescript');

const TABLES = path.join(ROOT, 'src', 'i18n', 'tables');
const START_LANGUAGE = 'id';

/** The translation table of a language: the object that its table module exports. */
function loadTable(language) {
  const exported = requireTypeScript(path.join(TABLES, language));
  if (!exported) throw new Error(`no translation table for "${language}" in ${TABLES}`);
  const table = Object.values(exported).find((value) => value && typeof value === 'object' && 'LOGIN_LOGIN_BUTTON' in value);
  if (!table) throw new Error(`the "${language}" table module exports no table with LOGIN_LOGIN_BUTTON`);
  return table;
}

/** The app's language list (value and own name of each language). */
function loadLanguageList() {
  const languages = requireTypeScript(path.join(ROOT, 'src', 'i18n', 'languages'));
  if (!languages || !Array.isArray(languages.LANGUAGE_LIST)) throw new Error('src/i18n/languages exports no LANGUAGE_LIST');
  return languages.LANGUAGE_LIST;
}

/**
 * The language a first start ends in on a device with this locale: the first language of
 * the list whose code occurs in the lower-cased locale, else the start language.
 */
function languageOfLocale(locale, languageList) {
  const identifier = String(locale || '').toLowerCase();
  const found = languageList.find((option) => identifier.includes(option.value));
  return found ? found.value : START_LANGUAGE;
}

const normal = (text) => String(text).trim().toLowerCase();

/** A key's text as the screen shows it: the language's own, else the start language's, else the key. */
function shown(key, table, startTable) {
  if (typeof table[key] === 'string') return table[key];
  if (typeof startTable[key] === 'string') return startTable[key];
  return key;
}

/**
 * The conditions that together make the login screen ready in `language`. Each names an
 * element, what of it to read (its text, or an attribute) and the values that count, in
 * lower case; the page compares its trimmed, lower-cased reading with them. The line names
 * are those of every line key of the tables given (`otherTables` adds keys, not texts).
 */
function loginReadyConditions({ table, startTable, languageLabel, otherTables = [] }) {
  const keys = [startTable, table, ...otherTables].flatMap((t) => Object.keys(t));
  const lineKeys = [...new Set(keys)].filter((key) => key.startsWith('CHANNELS_'));
  return [
    { what: 'login button caption', selector: '[data-testid="login-button"]', oneOf: [normal(shown('LOGIN_LOGIN_BUTTON', table, startTable))] },
    {
      what: 'user name placeholder',
      selector: 'input[data-testid="login-username"], [data-testid="login-username"] input',
      attribute: 'placeholder',
      oneOf: [normal(shown('LOGIN_INPUT_USERNAME_PLACEHOLDER', table, startTable))],
    },
    { what: 'language picker', selector: '[data-testid="login-language"]', oneOf: [normal(languageLabel)] },
    { what: 'line picker shows a line', selector: '[data-testid="login-line"]', oneOf: lineKeys.map((key) => normal(shown(key, table, startTable))) },
  ];
}

/** Whether some condition refuses what the start language shows, so the moment tells the two apart. */
function tellsFromStartLanguage(conditions, startConditions) {
  return conditions.some((condition, i) => !startConditions[i].oneOf.every((value) => condition.oneOf.includes(value)));
}

/** The app's ready conditions for a browser locale, with the final language and a readable description. */
function appReadyScreen(locale) {
  const languageList = loadLanguageList();
  const language = languageOfLocale(locale, languageList);
  const labelOf = (code) => (languageList.find((option) => option.value === code) || { label: code }).label;
  const startTable = loadTable(START_LANGUAGE);
  const table = language === START_LANGUAGE ? startTable : loadTable(language);
  const conditions = loginReadyConditions({ table, startTable, languageLabel: labelOf(language) });
  const startConditions = loginReadyConditions({ table: startTable, startTable, languageLabel: labelOf(START_LANGUAGE), otherTables: [table] });
  return {
    language,
    conditions,
    drawnTwiceVisible: language !== START_LANGUAGE && tellsFromStartLanguage(conditions, startConditions),
    description:
      `the login screen in ${labelOf(language)} (button "${table.LOGIN_LOGIN_BUTTON}", ` +
      `placeholder "${table.LOGIN_INPUT_USERNAME_PLACEHOLDER}", language picker "${labelOf(language)}") ` +
      'with a line named in the line picker',
  };
}

module.exports = { loadTable, languageOfLocale, loginReadyConditions, tellsFromStartLanguage, appReadyScreen, START_LANGUAGE };
