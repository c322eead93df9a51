/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { appReadyScreen, languageOfLocale, loginReadyConditions, tellsFromStartLanguage } = require('./readyScreen');

const LANGUAGES = [
  { value: 'id', label: 'Indonesia' },
  { value: 'en', label: 'English' },
  { value: 'zh', label: '中文' },
];

describe('the final language of a first start', () => {
  it.each([
    ['en-US', 'en'],
    ['zh-CN', 'zh'],
    ['in-ID', 'id'],
    ['en_ID', 'id'], // Indonesian is tried first
    ['de-DE', 'id'], // no match: the start language stays
  ])('%s ends in %s', (locale, language) => {
    expect(languageOfLocale(locale, LANGUAGES)).toBe(language);
  });
});

describe('the ready conditions of the login screen', () => {
  const id = { LOGIN_LOGIN_BUTTON: 'Login', LOGIN_INPUT_USERNAME_PLACEHOLDER: 'Nama pengguna', CHANNELS_CONNECTION_1: 'Koneksi 1' };
  const en = { LOGIN_LOGIN_BUTTON: 'Login', LOGIN_INPUT_USERNAME_PLACEHOLDER: 'User name', CHANNELS_CONNECTION_1: 'Connection 1', CHANNELS_STAGE_1: 'Stage 1' };
  const english = loginReadyConditions({ table: en, startTable: id, languageLabel: 'English' });
  const indonesian = loginReadyConditions({ table: id, startTable: id, languageLabel: 'Indonesia', otherTables: [en] });
  const byWhat = (conditions, what) => conditions.find((c) => c.what === what).oneOf;

  it('takes only a line name of the final language in the line picker, never its placeholder', () => {
    expect(byWhat(english, 'line picker shows a line').sort()).toEqual(['connection 1', 'stage 1']);
    // a name the start language lacks shows as its key there
    expect(byWhat(indonesian, 'line picker shows a line').sort()).toEqual(['channels_stage_1', 'koneksi 1']);
  });

  it('checks the caption, the placeholder and the language picker in the final language, in lower case', () => {
    expect(byWhat(english, 'login button caption')).toEqual(['login']);
    expect(byWhat(english, 'user name placeholder')).toEqual(['user name']);
    expect(english.find((c) => c.what === 'user name placeholder').attribute).toBe('placeholder');
    expect(byWhat(english, 'language picker')).toEqual(['english']);
  });

  it('tells the final language from the start language only when some text differs', () => {
    expect(tellsFromStartLanguage(english, indonesian)).toBe(true);
    expect(tellsFromStartLanguage(indonesian, indonesian)).toBe(false);
  });

  it('on the app\'s own tables, tells an English screen from the Indonesian one', () => {
    const screen = appReadyScreen('en-US');
    expect(screen.language).toBe('en');
    expect(screen.drawnTwiceVisible).toBe(true);
    expect(screen.conditions.map((c) => c.what)).toEqual([
      'login button caption',
      'user name placeholder',
      'language picker',
      'line picker shows a line',
    ]);
  });
});
