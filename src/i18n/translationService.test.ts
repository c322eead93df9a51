/*
 * Exercises the translation service in three areas: looking up texts and filling their
 * placeholders, switching language and telling listeners, and loading tables on demand. Nearly
 * every test creates its own service, since the current language, the listeners and the loaded
 * tables belong to one service. The lookup tests mostly use the built-in tables, whereas the
 * loading tests pass small sources whose loads they count, hold back or make fail. A switch is
 * asynchronous, so its promise has to be awaited before the new language can be relied on.
 */
import type { LanguageCode } from '../core/types';
import type { TranslationSources, TranslationTable } from './tables';
import { createTranslationService, translationService } from './translationService';

jest.mock('../core/log', () => ({ debugLog: jest.fn() }));

/**
 * Without tables the service uses the built-in ones. The switch is awaited, so the returned
 * service already answers in the given language; for 'id' it is in that language from the start.
 */
async function serviceIn(language: LanguageCode, tables?: Record<LanguageCode, TranslationTable>) {
  const service = createTranslationService(tables);
  await service.switchLanguage(language);
  return service;
}

describe('translate', () => {
  // The lookup order is the language's own table, then the Indonesian one, then the text itself.
  // 'constructor' and 'toString' are there because a plain object inherits members of those names,
  // which a careless lookup would return in place of the text.
  it.each([
    ['en', 'NAVIGATION_MAIN_PAGE', 'Main Page'],
    ['zh', 'NAVIGATION_MAIN_PAGE', '首页'],
    ['id', 'NAVIGATION_MAIN_PAGE', 'Halaman Utama'],
    // Only the Indonesian table holds these.
    ['en', 'SETTINGS_WEB_VIEW', 'Buka permainan dengan tampilan web'],
    ['en', 'SETTINGS_OPENED_IN_BROWSER', 'Buka permainan di browser'],
    ['zh', 'REPORT_REPORTGAME_AMOUNT_ACTIVITY', 'Jumlah Aktifitas'],
    // Neither table holds these: the text asked for comes back unchanged.
    ['en', 'NO_SUCH_KEY', 'NO_SUCH_KEY'],
    ['zh', 'TOGEL', 'TOGEL'],
    ['zh', 'Togel', 'Togel'],
    ['en', 'PG Soft: Mahjong Ways 2.0', 'PG Soft: Mahjong Ways 2.0'],
    ['en', 'constructor', 'constructor'],
    ['en', 'toString', 'toString'],
    ['en', '', ''],
    // Markers that nothing fills stay in the text.
    ['en', 'CART_DETAIL_WON', 'Won %f'],
    ['zh', 'CARTLIST_BET_DETAIL', '第 $i 期 ($i 倍)'],
  ] as const)('in %s, %j reads %j', async (language, key, expected) => {
    const service = await serviceIn(language);
    expect(service.translate(key)).toBe(expected);
  });

  // An empty string counts as a text, and only a missing key falls back: English holds '' and
  // shows nothing, while the Chinese table has no entry and shows the Indonesian text.
  it('returns an empty text as it stands, without falling back', async () => {
    const service = await serviceIn('en', {
      id: { APP_STATE_ERROR: 'Indonesian text' },
      en: { APP_STATE_ERROR: '' },
      zh: {},
    });
    expect(service.translate('APP_STATE_ERROR')).toBe('');
    await service.switchLanguage('zh');
    expect(service.translate('APP_STATE_ERROR')).toBe('Indonesian text');
  });

  it('shows an empty slogan as nothing, where the Chinese one has text', async () => {
    const service = await serviceIn('en');
    expect(service.translate('CONSTANT_SLOT_PG_SLOGAN')).toBe('');
    await service.switchLanguage('zh');
    expect(service.translate('CONSTANT_SLOT_PG_SLOGAN')).toBe('精美绝伦的视觉呈现');
  });
});

describe('placeholders', () => {
  // Values go in without formatting, so 20000 gets no separators and 5000.5 keeps its point.
  // Values the text does not name are ignored. '$&' and '$1' have a meaning in the replacement
  // string of String.replace, so they show that values are inserted literally. An undefined value
  // counts as no value.
  it.each([
    ['en', 'TOPUP_BANK_MINIMUM', { minAmount: 20000 }, 'Minimum Top-up Rp. 20000 '],
    ['id', 'TOPUP_BANK_MINIMUM', { minAmount: 20000 }, 'Pengisian Minimum Rp. 20000'],
    ['id', 'TRANSFER_COMPONENT_FAV_UNENOUGH', { amount: 1000 }, 'Saldo saat ini Kurang'],
    ['en', 'TRANSFER_COMPONENT_FAV_UNENOUGH', { amount: 5000.5 }, 'Current balance is less than 5000.5'],
    ['zh', 'APP_CURRENT_VERSION', { currVersion: '1.0.2', newVersion: '1.1.0' }, '目前版本 : 1.0.2\n最新版本 : 1.1.0'],
    ['en', 'APP_LINK_CANCEL_MSG', { delay: 2, unused: 'x' }, 'App will close after 2 seconds.'],
    // A value is put in as it is, markup, quotes and replacement patterns included.
    ['en', 'AGENT_PROMO_COPIED_MSG', { text: '<b>"Kode" $& $1</b>' }, '<b>"Kode" $& $1</b> copied to clipboard'],
    // A placeholder without a value stays as it is.
    ['en', 'AGENT_PROMO_SHARE_MSG', { promoteLink: 'https://site.example/register?code=AB12' },
      'Join our Tavelo Now at https://site.example/register?code=AB12 , Referral Code: {{referralCode}}'],
    ['en', 'TOPUP_BANK_MINIMUM', { minAmount: undefined }, 'Minimum Top-up Rp. {{minAmount}} '],
  ] as const)('in %s, %s with %j reads %j', async (language, key, values, expected) => {
    const service = await serviceIn(language);
    expect(service.translate(key, values)).toBe(expected);
  });

  // Placeholders are filled in table texts only. Here '{{amount}}' survives although a value is
  // given, because the text was not found as a key.
  it('gives back a text that is no key unchanged, values or not', async () => {
    const service = await serviceIn('en');
    expect(service.translate('Rp. {{amount}} 100%', { amount: 7 })).toBe('Rp. {{amount}} 100%');
  });
});

describe('switching the language', () => {
  it('makes the new language current and tells every listener once', async () => {
    const service = createTranslationService();
    const first = jest.fn();
    const second = jest.fn();
    service.onLanguageChanged(first);
    service.onLanguageChanged(second);

    await service.switchLanguage('zh');

    expect(service.currentLanguage()).toBe('zh');
    // The language property has to keep up with currentLanguage(), not stay at the value it had
    // when the service was created.
    expect(service.language).toBe('zh');
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('zh');
    expect(second).toHaveBeenCalledWith('zh');
  });

  it('starts in Indonesian', () => {
    expect(createTranslationService().currentLanguage()).toBe('id');
    // This reads the shared service, so it holds only while no test in this file switches that
    // one.
    expect(translationService.translate('NAVIGATION_USER_CENTER')).toBe('Pusat Pengguna');
  });

  it('tells nobody when the language stays the same, and nobody who has stopped listening', async () => {
    const service = createTranslationService();
    const listener = jest.fn();
    const stop = service.onLanguageChanged(listener);
    await service.switchLanguage('id');
    expect(listener).not.toHaveBeenCalled();

    // onLanguageChanged returns the function that ends the subscription.
    stop();
    await service.switchLanguage('en');
    expect(listener).not.toHaveBeenCalled();
    // Shows that the switch did take place, so the listener's silence comes from having stopped.
    expect(service.currentLanguage()).toBe('en');
  });

  it('refuses a code it has no table for and keeps the language in force', async () => {
    const service = await serviceIn('en');
    const listener = jest.fn();
    service.onLanguageChanged(listener);

    // The cast gets an unsupported code past the type check. The refusal arrives as a rejected
    // promise, and the checks below make sure that nothing changed before it.
    await expect(service.switchLanguage('de' as LanguageCode)).rejects.toThrow();

    expect(service.currentLanguage()).toBe('en');
    expect(service.translate('CLOSE_BACK')).toBe('Back');
    expect(listener).not.toHaveBeenCalled();
  });

  it('serves the new language through functions taken from it before the switch', async () => {
    const service = createTranslationService();
    // These functions must work without their service as receiver: the localization provider hands
    // translate and currentLanguage on as bare functions. They must also read the language at call
    // time, or the texts would stay Indonesian after the switch.
    const { translate, t, currentLanguage, changeLanguage } = service;
    await changeLanguage('en');
    expect([translate('CLOSE_BACK'), t('CLOSE_BACK'), currentLanguage()]).toEqual(['Back', 'Back', 'en']);
  });

  // Both services exist before either is read; a language shared between them would make both
  // answer '取消'.
  it('keeps separate services apart', async () => {
    const english = await serviceIn('en');
    const chinese = await serviceIn('zh');
    expect([english.translate('POPUP_CANCEL'), chinese.translate('POPUP_CANCEL')]).toEqual(['Cancel', '取消']);
  });
});

describe('loading the tables', () => {
  const english: TranslationTable = { CLOSE_BACK: 'Back' };
  const chinese: TranslationTable = { CLOSE_BACK: '返回' };

  /** A table load that the test lets finish (or fail) when it wants. */
  function heldLoad(table: TranslationTable) {
    let finish!: () => void;
    let fail!: (error: Error) => void;
    // The promise is made once, so each call of load returns the same one. Its executor runs at
    // once, which sets finish and fail before they are returned.
    const loaded = new Promise<TranslationTable>((resolve, reject) => {
      finish = () => resolve(table);
      fail = reject;
    });
    return { load: jest.fn(() => loaded), finish, fail };
  }

  // Indonesian is given as a finished table, as the sources type demands; the other two are
  // loaders the test can watch.
  function sourcesWith(en: () => Promise<TranslationTable>, zh: () => Promise<TranslationTable>): TranslationSources {
    return { id: { CLOSE_BACK: 'Kembali' }, en, zh };
  }

  it('loads a table the first time its language is chosen, and only that one', async () => {
    const en = jest.fn(async () => english);
    const zh = jest.fn(async () => chinese);
    const service = createTranslationService(sourcesWith(en, zh));
    expect(service.translate('CLOSE_BACK')).toBe('Kembali');
    // Creating the service and translating in Indonesian must not start a load.
    expect([en, zh].map((load) => load.mock.calls.length)).toEqual([0, 0]);

    await service.switchLanguage('en');
    await service.switchLanguage('id');
    await service.switchLanguage('en');

    expect(service.translate('CLOSE_BACK')).toBe('Back');
    // English is chosen twice but loaded once, so a table stays with the service after the
    // language moves away from it.
    expect([en, zh].map((load) => load.mock.calls.length)).toEqual([1, 0]);
  });

  it('switches only once the table is there, telling the listeners then', async () => {
    const en = heldLoad(english);
    const service = createTranslationService(sourcesWith(en.load, jest.fn()));
    const listener = jest.fn();
    service.onLanguageChanged(listener);

    // Not awaited yet, so that the state during the load can be looked at.
    const switched = service.switchLanguage('en');
    // One microtask turn gives a switch that did not wait for its table the chance to show itself.
    await Promise.resolve();
    expect([service.currentLanguage(), service.translate('CLOSE_BACK'), listener.mock.calls.length]).toEqual(['id', 'Kembali', 0]);

    en.finish();
    await switched;
    expect([service.currentLanguage(), service.translate('CLOSE_BACK')]).toEqual(['en', 'Back']);
    expect(listener).toHaveBeenCalledWith('en');
  });

  it('keeps the language when a table cannot be loaded, and tries again at the next switch', async () => {
    // The first load fails and later ones succeed.
    const en = jest.fn<Promise<TranslationTable>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(english);
    const service = createTranslationService(sourcesWith(en, jest.fn()));
    const listener = jest.fn();
    service.onLanguageChanged(listener);

    await expect(service.switchLanguage('en')).rejects.toThrow('chunk failed');
    expect([service.currentLanguage(), listener.mock.calls.length]).toEqual(['id', 0]);

    await service.switchLanguage('en');
    // Two calls prove that the failed promise was not kept; a kept one would make every later
    // switch fail as well.
    expect([service.currentLanguage(), en.mock.calls.length]).toEqual(['en', 2]);
  });

  it('loads a table ahead of its switch without switching, and the switch takes that load', async () => {
    const en = heldLoad(english);
    const service = createTranslationService(sourcesWith(en.load, jest.fn()));
    const listener = jest.fn();
    service.onLanguageChanged(listener);

    service.preloadLanguage('en');
    service.preloadLanguage('en');
    const switched = service.switchLanguage('en');
    // Two preloads and a switch, all made while the table is still on its way, share a single
    // load.
    expect(en.load).toHaveBeenCalledTimes(1);
    expect([service.currentLanguage(), listener.mock.calls.length]).toEqual(['id', 0]);

    en.finish();
    await switched;
    expect([service.currentLanguage(), service.translate('CLOSE_BACK'), en.load.mock.calls.length]).toEqual(['en', 'Back', 1]);
  });

  it('drops a failed load ahead of a switch, and the switch loads the table again', async () => {
    const en = jest.fn<Promise<TranslationTable>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(english);
    const service = createTranslationService(sourcesWith(en, jest.fn()));

    service.preloadLanguage('en');
    // The two turns let the rejection reach the service and be dropped before the switch, which
    // would otherwise join the failed load.
    await Promise.resolve();
    await Promise.resolve();
    expect(service.currentLanguage()).toBe('id');

    await service.switchLanguage('en');
    expect([service.currentLanguage(), en.mock.calls.length]).toEqual(['en', 2]);
  });

  // Both arrival orders are tried because the later request must win whichever table comes first.
  it.each([
    ['the later table arrives first', ['zh', 'en']],
    ['the earlier table arrives first', ['en', 'zh']],
  ] as const)('ends in the language asked for last when %s', async (_, arrival) => {
    const loads = { en: heldLoad(english), zh: heldLoad(chinese) };
    const service = createTranslationService(sourcesWith(loads.en.load, loads.zh.load));
    const listener = jest.fn();
    service.onLanguageChanged(listener);

    // Both switches start before either table is there, so the request for 'zh' overtakes the one
    // for 'en'.
    const switches = [service.switchLanguage('en'), service.switchLanguage('zh')];
    for (const language of arrival) {
      loads[language].finish();
      // Lets the first arrival be handled before the second table is released.
      await Promise.resolve();
    }
    // The overtaken switch must resolve too: a rejection from it would fail the test here.
    await Promise.all(switches);

    expect([service.currentLanguage(), service.translate('CLOSE_BACK')]).toEqual(['zh', '返回']);
    // A single call with 'zh' means listeners never hear of 'en', even when the English table
    // arrives first.
    expect(listener.mock.calls).toEqual([['zh']]);
  });
});
