/*
 * Guards what gets loaded at start: the Indonesian table runs with the localization module, while
 * the other two wait until they are chosen. A helper loads the modules afresh and has each table
 * module record its name as it runs, so the list shows which tables ran and in what order. The
 * mocks still return the real tables, so texts can be checked too.
 */
import type { TranslationSources } from './tables';

jest.mock('../core/log', () => ({ debugLog: jest.fn() }));

/**
 * Loads the localization module afresh, noting which table modules run. The key list is
 * for the tables' types and for tests: nothing that runs in the app may need it.
 */
function loadLocalization() {
  const evaluated: string[] = [];
  let sources!: TranslationSources;
  let service!: typeof import('./translationService');
  // An isolated registry makes the table modules run again for this call; modules cached by an
  // earlier test would record nothing.
  jest.isolateModules(() => {
    for (const name of ['id', 'en', 'zh', 'keys']) {
      // doMock is not hoisted, so its factory may use name and evaluated; it runs when the module
      // is first required, not here.
      jest.doMock(`./tables/${name}`, () => {
        evaluated.push(name);
        return jest.requireActual(`./tables/${name}`);
      });
    }
    sources = jest.requireActual<typeof import('./index')>('./index').TRANSLATION_SOURCES;
    service = jest.requireActual<typeof import('./translationService')>('./translationService');
  });
  return { evaluated, sources, service };
}

describe('the tables at start', () => {
  it('loads only the Indonesian table with the localization module, and not the key list', () => {
    const { evaluated, service } = loadLocalization();
    expect(evaluated).toEqual(['id']);
    expect(service.translationService.translate('CLOSE_BACK')).toBe('Kembali');
  });

  it.each([
    ['en', 'Back'],
    ['zh', '返回'],
  ] as const)('loads the %s table when it is first chosen, and no other', async (language, text) => {
    const { evaluated, service } = loadLocalization();
    const { translationService } = service;

    await translationService.switchLanguage(language);

    expect(translationService.translate('CLOSE_BACK')).toBe(text);
    expect(evaluated).toEqual(['id', language]);
  });

  it('gives each table as the object of its module', async () => {
    const { sources } = loadLocalization();
    const { TRANSLATION_EN } = jest.requireActual<typeof import('./tables/en')>('./tables/en');
    const { TRANSLATION_ZH } = jest.requireActual<typeof import('./tables/zh')>('./tables/zh');
    // The check also narrows each source to a function, so that it can be called below.
    if (typeof sources.en !== 'function' || typeof sources.zh !== 'function') throw new Error('English and Chinese should load when chosen');
    expect(await sources.en()).toEqual(TRANSLATION_EN);
    expect(await sources.zh()).toEqual(TRANSLATION_ZH);
  });
});
