import type { LanguageCode } from '@/core/types';
import { TRANSLATION_TABLES } from './index';
import { TRANSLATION_KEYS, type KeyListEntry, type TranslationKey } from './keys';

const LANGUAGES: LanguageCode[] = ['id', 'en', 'zh'];
const KEY_LIST = Object.entries(TRANSLATION_KEYS) as [TranslationKey, KeyListEntry][];

function holds(entry: KeyListEntry, language: LanguageCode): boolean {
  return entry.languages ? entry.languages.includes(language) : true;
}

function textOf(language: LanguageCode, key: TranslationKey): string | undefined {
  return (TRANSLATION_TABLES[language] as Record<string, string | undefined>)[key];
}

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
      const expected = entry.withoutPlaceholders?.includes(language) ? [] : [...(entry.placeholders ?? [])].sort();
      const found = placeholderNames(text);
      // A brace that is not part of a well-formed {{name}} is a mistyped placeholder.
      const strayBrace = /[{}]/.test(text.replace(/\{\{\w+\}\}/g, ''));
      return strayBrace || found.join() !== expected.join() ? [{ key, text, expected }] : [];
    });
    expect(wrong).toEqual([]);
  });
});

describe('the key list', () => {
  // Keys per family; CONSTANT also holds the three game-wallet labels the wallet list asks for.
  const FAMILY_SIZES: Record<string, number> = {
    REGISTER: 37, NAVIGATION: 36, APP: 21, LOGIN: 17, CHANNELS: 9, MORE: 4, MAINTAIN: 3, DOWNLOAD: 2, POPUP: 2,
    CLOSE: 1, COMMON: 1, CONSTANT: 112, Togel: 1, WITHDRAW: 34, REPORT: 31, TOPUP: 29, AGENT: 28, INDEX: 26,
    BCM: 25, PERSONAL: 24, TRANSFER: 22, CART: 19, ACTIVITY: 17, CHECKOUT: 14, ACCOUNT: 13, PROFILE: 13,
    SLOT: 12, GAME: 9, RESET: 9, SETTINGS: 9, BANK: 8, REWARDMODE: 8, TOP: 8, FEEDBACK: 7, CARTLIST: 6,
    HOME: 6, ANNOUNCEMENT: 5, BANNERS: 5, TEAM: 3, ACTION: 2, AGENTGROUP: 2, GROUP: 2, BANNER: 1, DOLLARS: 1,
    FEATURE: 1, FEEDEBACK: 1, H5: 1, LOTTERY: 1, ORDER: 1, QRCODE: 1, QUIT: 1, REMINDER: 1, SLIDE: 1,
    THIRD: 1, TRY: 1, USER: 1, WEB: 1,
  };

  it('holds every key of every family', () => {
    const sizes: Record<string, number> = {};
    for (const [key] of KEY_LIST) {
      const family = key.split('_')[0];
      sizes[family] = (sizes[family] ?? 0) + 1;
    }
    expect(sizes).toEqual(FAMILY_SIZES);
  });

  it.each([
    ['SETTINGS_OPENED_IN_BROWSER', ['id']],
    ['SETTINGS_WEB_VIEW', ['id']],
    ['NAVIGATION_CHANGE_PASSWORD', ['id']],
    ['NAVIGATION_CHANGE_SAFECODE', ['id']],
    ['REPORT_REPORTGAME_VALID_BET_AMOUNT', ['id', 'en']],
    ['REPORT_REPORTGAME_INDIVIDUAL_PROFIT', ['id', 'en']],
    ['REPORT_REPORTGAME_AMOUNT_ACTIVITY', ['id', 'en']],
  ] as const)('leaves %s to the fallback outside %j', (key, languages) => {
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
    expect(textOf(language, 'PERSONAL_EDIT_MALE_VALUE')).not.toBe(textOf(language, 'PERSONAL_EDIT_FEMALE_VALUE'));
  });

  it.each(LANGUAGES)('keeps in %s the QR row and the agent group apart from their neighbours', (language) => {
    const pendingOrderRows: TranslationKey[] = [
      'TOPUP_BANK_NAME', 'TOPUP_COMPLETE_RECEPIENT_ACCOUNT', 'TOPUP_COMPLETE_ACCOUNT_USER_Name',
      'TOPUP_COMPLETE_DESCRIPTION', 'TOPUP_COMPLETE_TRANSACTION_NUMBER', 'TOPUP_BANK_TOPUP_AMOUNT',
      'TOPUP_COMPLETE_TIME_REMAINING',
    ];
    const userCentreGroups: TranslationKey[] = ['PROFILE_ITEM_TRANSACTION_HISTORY', 'PROFILE_ITEM_ACCOUNT_MANAGEMENT', 'PROFILE_ITEM_OTHERS'];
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
      expect([textOf('en', key), textOf('zh', key)]).toEqual([textOf('id', key), textOf('id', key)]);
    }
  });
});

describe('mended texts', () => {
  it.each(LANGUAGES)('asks in %s for matching passwords when the two passwords differ', (language) => {
    const text = textOf(language, 'REGISTER_PASSWORD_AND_COMMON_PASSWORD_ERROR') ?? '';
    expect(text).not.toMatch(/phone|hape|手机/i);
    expect(text).toMatch(/password|kata sandi|密码/i);
  });

  it('states the Indonesian withdrawal minimum in rupiah, not in thousands of it', () => {
    expect(textOf('id', 'WITHDRAW_MINIMUM_AMOUNT')).toBe('Minimum Penarikan adalah Rp. {{minAmount}}');
    expect(textOf('id', 'WITHDRAW_MINIMUM_AMOUNT_PLACEHOLDER')).toBe('Minimum penarikan adalah Rp. {{minAmount}}');
  });
});
