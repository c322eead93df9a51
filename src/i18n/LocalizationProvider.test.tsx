import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React, { memo } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { LocalizationProvider, i18nContext, preloadDeviceLanguage, useI18n } from './LocalizationProvider';
import type { TranslationTable } from './tables';
import { createTranslationService, translationService, type TranslationService } from './translationService';

jest.mock('../core/log', () => ({ debugLog: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceLocale(languageTag: string) {
  mockedGetLocales.mockReturnValue([{ languageTag, languageCode: languageTag.slice(0, 2) } as ReturnType<typeof getLocales>[number]]);
}

interface AppState {
  app: { language: unknown };
}

/** A store holding only the `app` language, recording every action that reaches it. */
function storeWith(language: unknown) {
  const actions: UnknownAction[] = [];
  const reducer = (state: AppState = { app: { language } }, action: UnknownAction): AppState => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return action.type === 'AppState/CHANGE_LANGUAGE' ? { app: { language: (action.payload as AppState['app']).language } } : state;
  };
  const store = createStore(reducer);
  return { store, actions, stored: () => store.getState().app.language };
}

function Title() {
  const i18n = i18nContext();
  return <Text testID="title">{i18n.translate('NAVIGATION_USER_CENTER')}</Text>;
}

function renderApp(language: unknown, service: TranslationService) {
  const harness = storeWith(language);
  render(
    <Provider store={harness.store}>
      <LocalizationProvider service={service}>
        <Title />
      </LocalizationProvider>
    </Provider>,
  );
  return harness;
}

const title = () => screen.getByTestId('title').props.children;

beforeEach(() => {
  mockedGetLocales.mockReset();
});

describe('LocalizationProvider at start', () => {
  it.each([
    ['en-US', 'en', 'User Center'],
    ['en-ID', 'id', 'Pusat Pengguna'],
    ['zh-CN', 'zh', '个人中心'],
    ['de-DE', 'id', 'Pusat Pengguna'],
  ])('on a fresh install with the device in %s, shows and stores %s', async (locale, language, text) => {
    deviceLocale(locale);
    const service = createTranslationService();
    const { actions, stored } = renderApp(null, service);

    await waitFor(() => expect(stored()).toBe(language));
    expect(title()).toBe(text);
    expect(service.currentLanguage()).toBe(language);
    expect(actions).toEqual([{ type: 'AppState/CHANGE_LANGUAGE', payload: { language } }]);
  });

  it('uses the stored choice without reading the device', async () => {
    deviceLocale('en-US');
    const service = createTranslationService();
    const { actions } = renderApp('zh', service);

    await waitFor(() => expect(title()).toBe('个人中心'));
    expect(mockedGetLocales).not.toHaveBeenCalled();
    // The store already holds the language in force: nothing is written.
    expect(actions).toEqual([]);
  });

  it('writes nothing when the stored language is already in force', async () => {
    const service = createTranslationService();
    const { actions } = renderApp('id', service);
    await act(async () => {});
    expect(title()).toBe('Pusat Pengguna');
    expect(actions).toEqual([]);
  });

  it.each([['de'], ['']])('replaces a stored %j that names no language with Indonesian', async (value) => {
    deviceLocale('en-US');
    const service = createTranslationService();
    const { stored } = renderApp(value, service);
    await waitFor(() => expect(stored()).toBe('id'));
    expect(title()).toBe('Pusat Pengguna');
    expect(mockedGetLocales).not.toHaveBeenCalled();
  });

  it('stores the language the service keeps when its start switch fails', async () => {
    deviceLocale('en-US');
    const service = createTranslationService();
    jest.spyOn(service, 'switchLanguage').mockRejectedValue(new Error('switch failed'));
    const { stored } = renderApp(null, service);
    await waitFor(() => expect(stored()).toBe('id'));
  });
});

describe('the device language loaded ahead', () => {
  it.each([
    ['an English device', 'en-US', ['en']],
    ['a Chinese device', 'zh-CN', ['zh']],
    ['an Indonesian device, whose table is built in', 'id-ID', []],
    ['a device in a language without a table', 'de-DE', []],
  ])('for %s loads %j', (_case, languageTag, loaded) => {
    deviceLocale(languageTag);
    const service = createTranslationService();
    const preload = jest.spyOn(service, 'preloadLanguage').mockImplementation(() => undefined);
    preloadDeviceLanguage(service);
    expect(preload.mock.calls.map(([language]) => language)).toEqual(loaded);
  });
});

describe('the first draw', () => {
  /** Every text the title has been drawn with, in order. */
  function renderRecording(language: unknown, service: TranslationService, fallback?: React.ReactNode) {
    const drawn: string[] = [];
    const storedSeen: unknown[] = [];
    function RecordedTitle() {
      const text = i18nContext().translate('NAVIGATION_USER_CENTER');
      storedSeen.push(useSelector((state: AppState) => state.app.language));
      drawn.push(text);
      return <Text testID="title">{text}</Text>;
    }
    const harness = storeWith(language);
    render(
      <Provider store={harness.store}>
        <LocalizationProvider service={service} fallback={fallback}>
          <RecordedTitle />
        </LocalizationProvider>
      </Provider>,
    );
    return { ...harness, drawn, storedSeen };
  }

  it.each([
    ['a fresh install on a device in en-US', null, 'en-US', 'User Center', 'en'],
    ['a fresh install on a device in de-DE', null, 'de-DE', 'Pusat Pengguna', 'id'],
    ['a stored Chinese choice', 'zh', 'en-US', '个人中心', 'zh'],
    ['a stored Indonesian choice', 'id', 'en-US', 'Pusat Pengguna', 'id'],
    ['a stored value that names no language', 'de', 'en-US', 'Pusat Pengguna', 'id'],
  ])('after %s, draws the screens in their final language, already stored, from the first draw on', async (_, language, locale, text, stored) => {
    deviceLocale(locale);
    const { drawn, storedSeen } = renderRecording(language, createTranslationService());
    await waitFor(() => expect(title()).toBe(text));
    expect(new Set(drawn)).toEqual(new Set([text]));
    expect(new Set(storedSeen)).toEqual(new Set([stored]));
  });

  it('shows its fallback while the start language’s table loads', async () => {
    deviceLocale('en-US');
    let finish!: () => void;
    const english = new Promise<TranslationTable>((resolve) => (finish = () => resolve({ NAVIGATION_USER_CENTER: 'User Center' })));
    const service = createTranslationService({ id: { NAVIGATION_USER_CENTER: 'Pusat Pengguna' }, en: () => english, zh: jest.fn() });
    const { drawn, stored } = renderRecording(null, service, <Text testID="fallback">…</Text>);

    await act(async () => {});
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect([drawn, stored()]).toEqual([[], null]);

    await act(async () => finish());
    expect(title()).toBe('User Center');
    expect(screen.queryByTestId('fallback')).toBeNull();
    await waitFor(() => expect(stored()).toBe('en'));
  });
});

describe('switching at run time', () => {
  it('re-renders the screens in the new language and stores it', async () => {
    const service = createTranslationService();
    const { stored, actions } = renderApp('en', service);
    await waitFor(() => expect(title()).toBe('User Center'));

    await act(() => service.switchLanguage('zh'));

    expect(title()).toBe('个人中心');
    await waitFor(() => expect(stored()).toBe('zh'));
    expect(actions).toEqual([{ type: 'AppState/CHANGE_LANGUAGE', payload: { language: 'zh' } }]);
  });

  it('re-renders a component that reads the service through useI18n, even outside a provider', async () => {
    const Label = memo(function Label() {
      return <Text testID="label">{useI18n().translate('CLOSE_BACK')}</Text>;
    });
    render(<Label />);
    expect(screen.getByTestId('label').props.children).toBe('Kembali');

    try {
      await act(() => translationService.switchLanguage('en'));
      expect(screen.getByTestId('label').props.children).toBe('Back');
    } finally {
      await act(() => translationService.switchLanguage('id'));
    }
  });
});
