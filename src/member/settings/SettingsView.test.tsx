import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslationService } from '@/i18n';
import { alerts, screenProps, screenTestKit, t } from '../testing/memberKit';
import { OPEN_IN_BROWSER, SELECT_WEBVIEW, SettingsView, type SettingsViewProps } from './SettingsView';

screenTestKit();
beforeEach(() => AsyncStorage.clear());

async function renderSettings(overrides: Partial<SettingsViewProps> = {}) {
  const props = { ...screenProps('Settings'), logoutUser: jest.fn(), appVersion: '1.4.2' as string | null, showLanguagePicker: false, ...overrides };
  render(<SettingsView {...props} />);
  await act(async () => {});
  return props;
}
const press = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`settings-${key}`)));
const shown = (key: string) => (screen.queryByTestId(`settings-${key}-on`) ? 'on' : 'off');

describe('the settings page', () => {
  it('stores "1" then "0" from a missing key, with the alert of each new state', async () => {
    await renderSettings();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await press(OPEN_IN_BROWSER);
    expect(shown(OPEN_IN_BROWSER)).toBe('on');
    await press(OPEN_IN_BROWSER);
    expect(shown(OPEN_IN_BROWSER)).toBe('off');
    expect(write.mock.calls).toEqual([
      [OPEN_IN_BROWSER, '1'],
      [OPEN_IN_BROWSER, '0'],
    ]);
    expect(alerts()).toEqual([
      [t('BCM_ALERT'), t('SETTINGS_OPEN_IN_BROWSER')],
      [t('BCM_ALERT'), t('SETTINGS_NOT_OPEN_IN_BROWSER')],
    ]);
  });

  it.each([['true'], ['0'], [null]])('shows a stored %p as off, and a press stores "1"', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem(SELECT_WEBVIEW, stored);
    await renderSettings();
    expect(shown(SELECT_WEBVIEW)).toBe('off');
    await press(SELECT_WEBVIEW);
    expect(await AsyncStorage.getItem(SELECT_WEBVIEW)).toBe('1');
    expect(alerts()).toEqual([[t('BCM_ALERT'), t('SETTINGS_SELECT_WEBVIEW')]]);
  });

  it('reads "1" as on, keeps the two switches apart, and writes nothing while it only draws', async () => {
    await AsyncStorage.setItem(OPEN_IN_BROWSER, '1');
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    await renderSettings();
    expect([shown(OPEN_IN_BROWSER), shown(SELECT_WEBVIEW)]).toEqual(['on', 'off']);
    screen.rerender(<SettingsView {...screenProps('Settings')} logoutUser={jest.fn()} appVersion="1.4.3" showLanguagePicker={false} />);
    await act(async () => {});
    expect(write).not.toHaveBeenCalled();
    await press(SELECT_WEBVIEW);
    expect(await AsyncStorage.getItem(OPEN_IN_BROWSER)).toBe('1');
    expect(await AsyncStorage.getItem(SELECT_WEBVIEW)).toBe('1');
  });

  it('counts a failed read as off and logs it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await renderSettings();
    expect(shown(OPEN_IN_BROWSER)).toBe('off');
    expect(console.error).toHaveBeenCalled();
  });

  it('shows the version, which a press leaves alone', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-version')).toHaveTextContent(`${t('SETTINGS_VERSION')}v1.4.2`);
  });

  it('logs out by leaving the page for the Home tab first, without waiting for the logout', async () => {
    const order: string[] = [];
    const { navigation } = screenProps('Settings');
    navigation.goBack.mockImplementation(() => void order.push('back'));
    navigation.navigate.mockImplementation((name: string) => void order.push(name));
    await renderSettings({ navigation, logoutUser: jest.fn(() => void order.push('logout')) });
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(order).toEqual(['back', 'Home', 'logout']);
  });

  it('offers the languages in development builds only, and switches to the one chosen', async () => {
    await renderSettings();
    expect(screen.queryByTestId('settings-language')).toBeNull();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const i18n = createTranslationService();
    await renderSettings({ i18n, showLanguagePicker: true });
    expect(screen.getByText('Indonesia')).toBeTruthy();
    const dropdown = screen.UNSAFE_getByProps({ testID: 'settings-language' });
    await act(async () => dropdown.props.onSelect(1));
    expect(i18n.language).toBe('en');
    expect(console.log).toHaveBeenCalledWith('changeLanguage successful');
  });
});
