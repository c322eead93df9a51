import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openCustomerSupport } from '@/core/helpers';
import { translationService } from '@/i18n';
import { ActionList, BannerCarousel, FeaturedGames, SLIDE_MS, banners, bannersFor, siteBanners } from '.';

jest.mock('@/core/helpers', () => ({ ...jest.requireActual('@/core/helpers'), openCustomerSupport: jest.fn(async () => {}) }));

describe('the banner carousel', () => {
  it('shows the shipped site its own ten slides and other sites the nine general ones', () => {
    expect(bannersFor('1')).toBe(siteBanners);
    expect(bannersFor('2')).toBe(banners);
    expect(siteBanners).toHaveLength(10);
    expect(banners.map((b) => b.id)).toEqual([0, 1, 3, 4, 5, 6, 8, 9, 10]);
  });

  it('moves on every 5000 ms from the start, back to the first after the last, without drawing itself again', () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    try {
      const onTap = jest.fn();
      render(<BannerCarousel switchSubCategoryTab={onTap} items={banners.slice(0, 3)} />);
      act(() => jest.advanceTimersByTime(SLIDE_MS - 1));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      act(() => jest.advanceTimersByTime(2 * SLIDE_MS));
      const offsets = scroll.mock.calls.map(([{ offset }]) => offset);
      const width = offsets[0];
      expect(offsets).toEqual([width, 2 * width, 0]);
      fireEvent.press(screen.getByTestId('home-banner-3'));
      expect(onTap).toHaveBeenCalledWith(banners[2]);
    } finally {
      scroll.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('the action list', () => {
  it('opens the three wallet screens in the Home stack and the support chat', () => {
    const navigation = { navigate: jest.fn() };
    render(<ActionList navigation={navigation} />);
    for (const label of ['ACCOUNT_D_TOP_UP', 'NAVIGATION_TRANSFER', 'ACCOUNT_D_WITHDRAW']) fireEvent.press(screen.getByTestId(`home-action-${label}`));
    expect(navigation.navigate.mock.calls).toEqual([['Topup'], ['Transfer'], ['Withdraw']]);
    fireEvent.press(screen.getByTestId('home-action-ACTION_LIST_SUPPORT'));
    expect(openCustomerSupport).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
  });
});

describe('the featured games', () => {
  it.each([
    [false, 'CMD Sport', [134, 'mobile', ''], [134, 'web', '']],
    [true, 'JDB Fishing', [124, 7004, ''], [124, 7004, '']],
  ])('with jdbEnabled %p launch the big tile and four small ones, the fourth being %s', (jdbEnabled, fourth, params, web) => {
    const handlePress = jest.fn();
    render(<FeaturedGames handlePress={handlePress} config={{ sboDirect: true, jdbEnabled }} />);
    fireEvent.press(screen.getByTestId('home-featured-big'));
    for (const n of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`home-featured-${n}`));
    expect(handlePress.mock.calls).toEqual([
      [[211, 'mobile', ''], 'Poker Q', [211, 'web', '']],
      [['204', 'mobile', '1'], 'SBO Sport', ['204', 'web', '1']],
      [[131, 1, ''], translationService.translate('CONSTANT_POKER_IDN'), [131, 1, '']],
      [[207, 'mobile', ''], 'Evolution', [207, 'web', '']],
      [params, fourth, web],
    ]);
  });

  it('sends the SBO tile through the indirect line when the direct one is off', () => {
    const handlePress = jest.fn();
    render(<FeaturedGames handlePress={handlePress} config={{ sboDirect: false, jdbEnabled: false }} />);
    fireEvent.press(screen.getByTestId('home-featured-1'));
    expect(handlePress).toHaveBeenCalledWith([123, '', 'sbo_2'], 'SBO Sport', [123, '', 'sbo_1']);
  });
});
