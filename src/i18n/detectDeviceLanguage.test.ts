/*
 * Checks which app language a device locale yields, with the native locale module mocked so that
 * each case decides what the device reports, or that reading it fails.
 */
import { getLocales } from 'expo-localization';

import { detectDeviceLanguage } from './detectDeviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * By default the language code is the tag's first part, split at a hyphen or underscore:
 * 'zh-Hans-CN' gives 'zh'.
 */
function deviceLocale(languageTag: string, languageCode: string | null = languageTag.split(/[-_]/)[0]) {
  mockedGetLocales.mockReturnValue([{ languageTag, languageCode } as ReturnType<typeof getLocales>[number]]);
}

describe('detectDeviceLanguage', () => {
  // A code may occur anywhere in the lower-cased tag, so 'in-ID' becomes 'id' through its region,
  // while 'de-DE' contains none of the three codes.
  it.each([
    ['en-US', 'en'],
    ['en-ID', 'id'], // Indonesian is matched before English
    ['in-ID', 'id'],
    ['id-ID', 'id'],
    ['zh-CN', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['ZH_TW', 'zh'],
    ['de-DE', undefined],
    ['ms-MY', undefined],
  ])('reads the device locale %s as %s', (tag, expected) => {
    deviceLocale(tag);
    expect(detectDeviceLanguage()).toBe(expected);
  });

  it('matches an identifier in the underscore form as well', () => {
    expect(detectDeviceLanguage('en_US')).toBe('en');
    expect(detectDeviceLanguage('in_ID')).toBe('id');
  });

  it('falls back to the language code when the device gives no full tag', () => {
    deviceLocale('', 'zh');
    expect(detectDeviceLanguage()).toBe('zh');
  });

  it('finds nothing when the locale cannot be read', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(detectDeviceLanguage()).toBeUndefined();
    mockedGetLocales.mockReset();
    // An empty list stands for a device that reports no locale at all.
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(detectDeviceLanguage()).toBeUndefined();
  });
});
