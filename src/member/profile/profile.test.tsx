import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertCalls, alerts, pressAlertButton, screenProps, screenTestKit, t } from '../testing/memberKit';
import { balanceText, hasAgentRights, offersRecommendedLine, profileMenu, usesPictureIcons } from './profileMenu';
import { ProfileView, type ProfileViewProps } from './ProfileView';

screenTestKit();

const LINES = [
  { label: 'CHANNELS_CONNECTION_1', value: 'https://a.example' },
  { label: 'CHANNELS_CONNECTION_2', value: 'https://b.example' },
];

describe('the user centre’s rules', () => {
  it.each([
    ['one line, though the recommended differs', 'https://a.example', 'https://b.example', LINES.slice(0, 1), false],
    ['two lines and a faster one', 'https://a.example', 'https://b.example', LINES, true],
    ['two lines, the fastest in use', 'https://a.example', 'https://a.example', LINES, false],
    ['no line list', 'https://a.example', 'https://b.example', null, false],
  ])('the line pill with %s offers the switch: %s', (_case, base, recommended, channels, offered) => {
    expect(offersRecommendedLine(base, recommended, channels)).toBe(offered);
  });

  it.each([
    [0, 'Rp.0.00 '],
    [null, 'Rp. '],
    [1234567.891, 'Rp.1,234,567.89 '],
    ['2500', 'Rp.2,500.00 '],
  ])('a balance of %p reads %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  it.each([
    [0, false],
    [1, true],
    [undefined, true],
    ['0', true],
  ])('a userType of %p has agent rights: %p', (userType, rights) => {
    expect(hasAgentRights(userType)).toBe(rights);
  });

  it('takes pictures for the site 1, also given as a number', () => {
    expect([usesPictureIcons('1'), usesPictureIcons(1), usesPictureIcons('2')]).toEqual([true, true, false]);
  });

  it('leads the promotions item to the website’s page, and leaves an empty site address empty', () => {
    const links = (site: Parameters<typeof profileMenu>[0]) => profileMenu(site)[3].items.map((i) => i.linkUrl ?? i.routeName);
    expect(links({ websiteUrl: 'https://site.example', waUrl: 'https://wa.example', groupFb: '', groupFbTogel: '' })).toEqual([
      'https://site.example',
      'https://site.example/promotions',
      'https://wa.example',
      '',
      '',
      'Settings',
    ]);
    expect(links({ websiteUrl: '', waUrl: '', groupFb: '', groupFbTogel: '' })[1]).toBe('');
  });
});

function renderProfile(overrides: Partial<ProfileViewProps> = {}) {
  const props: ProfileViewProps = {
    ...screenProps('Profile'),
    channels: LINES,
    accessToken: 'token',
    username: 'demo01',
    userType: 1,
    balance: 1500000,
    baseUrl: 'https://a.example',
    channelName: 'CHANNELS_CONNECTION_1',
    recommendedUrl: 'https://b.example',
    getBalance: jest.fn(),
    setBaseUrl: jest.fn(),
    ...overrides,
  };
  const view = render(<ProfileView {...props} />);
  return { props, navigation: props.navigation as ReturnType<typeof screenProps>['navigation'], rerender: (next: Partial<ProfileViewProps>) => view.rerender(<ProfileView {...props} {...next} />) };
}

describe('the user centre', () => {
  it('shows the member and the balance, and switches to the recommended line', () => {
    const { props } = renderProfile();
    expect(screen.getByTestId('profile-username')).toHaveTextContent(`${t('AGENT_REGISTER_USERNAME')}demo01`);
    expect(screen.getByTestId('profile-balance')).toHaveTextContent(`${t('PROFILE_HEAD_BALANCE')}Rp.1,500,000.00`);
    fireEvent.press(screen.getByText(t('PROFILE_HEAD_RECOMMEND_CONNECTION')));
    expect(props.setBaseUrl).toHaveBeenCalledWith('https://b.example');
  });

  it('shows no line name when the line in use is not in the list', () => {
    renderProfile({ recommendedUrl: 'https://a.example', channelName: '' });
    expect(screen.getByTestId('profile-line')).toHaveTextContent('');
  });

  it('loads the balance once when shown, again on each return, and at the refresh button', () => {
    const { props, navigation } = renderProfile();
    expect(props.getBalance).toHaveBeenCalledTimes(1);
    navigation.emit('focus');
    expect(props.getBalance).toHaveBeenCalledTimes(1);
    navigation.emit('blur');
    navigation.emit('focus');
    expect(props.getBalance).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('profile-refresh'));
    expect(props.getBalance).toHaveBeenCalledTimes(3);
  });

  it('opens the notices and the wallet actions by route', () => {
    const { navigation } = renderProfile();
    fireEvent.press(screen.getByTestId('profile-notices'));
    for (const route of ['Topup', 'Transfer', 'Withdraw']) fireEvent.press(screen.getByTestId(`profile-action-${route}`));
    expect(navigation.navigate.mock.calls).toEqual([['Announcement'], ['Topup'], ['Transfer'], ['Withdraw']]);
  });

  it('stops a member without agent rights at each agent item, and lets the other items act', async () => {
    const { navigation } = renderProfile({ userType: 0 });
    for (const item of ['NAVIGATION_TEAM_INFO', 'NAVIGATION_REGISTRATION', 'AGENT_PROMO_LINK']) {
      fireEvent.press(screen.getByTestId(`profile-item-${item}`));
    }
    expect(alerts()).toEqual(Array(3).fill([t('LOGIN_REMINDER'), t('PROFILE_ITEM_AGENT_MSG')]));
    expect((alertCalls()[0][2] as { text: string }[]).map((b) => b.text)).toEqual([t('LOGIN_NO_CONTACT_ONLINE_SUPPORT'), t('LOGIN_CONTACT_ONLINE_SUPPORT')]);
    await pressAlertButton(t('LOGIN_NO_CONTACT_ONLINE_SUPPORT'));
    fireEvent.press(screen.getByTestId('profile-item-NAVIGATION_GAME_PROFIT_LOSS'));
    fireEvent.press(screen.getByTestId('profile-item-NAVIGATION_PROFILE'));
    expect(navigation.navigate.mock.calls).toEqual([['ReportGame'], ['PersonalInfomation']]);
  });

  it.each([[1], [undefined]])('opens the agent screens for a userType of %p', (userType) => {
    const { navigation } = renderProfile({ userType });
    fireEvent.press(screen.getByTestId('profile-item-AGENT_PROMO_LINK'));
    expect(navigation.navigate).toHaveBeenCalledWith('Referrals');
    expect(alerts()).toEqual([]);
  });

  it('hands a web address to the system, and does nothing for a link without an address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfile({
      menu: [{ groupLabel: 'PROFILE_ITEM_OTHERS', items: [
        { label: 'WEB_VERSION', icon: () => null, linkUrl: 'https://site.example' },
        { label: 'GROUP_FB', icon: () => null, linkUrl: '' },
        { label: 'GROUP_FB_TOGEL', icon: () => null, linkUrl: 'javascript:alert(1)' },
      ] }],
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-item-GROUP_FB'));
      fireEvent.press(screen.getByTestId('profile-item-GROUP_FB_TOGEL'));
      fireEvent.press(screen.getByTestId('profile-item-WEB_VERSION'));
    });
    expect(open.mock.calls).toEqual([['https://site.example']]);
  });

  it('takes the tab host home when the login ends, not when the screen first shows', () => {
    const { navigation, rerender } = renderProfile();
    rerender({ balance: 2 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    rerender({ accessToken: null });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
