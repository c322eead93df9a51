import { readDeviceLocale } from './deviceLocale.web';

function setLanguages(languages: readonly string[] | undefined, language: string | undefined) {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
}

afterEach(() => jest.restoreAllMocks());

describe('the browser’s locale', () => {
  it.each([
    [['en-US', 'id-ID'], 'en-US', 'en-US'],
    [['in-ID'], 'en-US', 'in-ID'],
    [[], 'zh-CN', 'zh-CN'],
    [undefined, 'de-DE', 'de-DE'],
  ])('with the languages %j and the language %s is %s', (languages, language, expected) => {
    setLanguages(languages, language);
    expect(readDeviceLocale()).toBe(expected);
  });

  it('falls back to the date formatter’s locale when the navigator names none', () => {
    setLanguages([], '');
    expect(readDeviceLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  it('does not start a number formatter', () => {
    setLanguages(['en-US'], 'en-US');
    const format = jest.spyOn(Number.prototype, 'toLocaleString');
    readDeviceLocale();
    expect(format).not.toHaveBeenCalled();
  });
});
