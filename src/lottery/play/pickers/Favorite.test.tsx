import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PlayType } from '@/lottery/engine/playTypes';
import { Favorite, type FavoriteProps } from './Favorite';

function show(overrides: Partial<FavoriteProps> = {}) {
  const props: FavoriteProps = {
    lotteryId: 1,
    lotteryType: 'ssc',
    recentlyViewed: [22, 1, 54],
    setRecentlyViewed: jest.fn(),
    setVariantDetail: jest.fn(),
    pid: 22,
    ...overrides,
  };
  const view = render(<Favorite {...props} />);
  return { props, view };
}
const chips = () => screen.getAllByTestId(/^favourite-\d+$/).map((chip) => chip.props.testID);
const chosen = (props: FavoriteProps) => (props.setVariantDetail as jest.Mock).mock.calls.map(([p]: [PlayType]) => p.pid);

it('shows the recently viewed play types in order and highlights the current one', () => {
  show();
  expect(chips()).toEqual(['favourite-22', 'favourite-1', 'favourite-54']);
  expect(screen.getByTestId('favourite-22').props.accessibilityState).toMatchObject({ selected: true });
});

it('chooses a play type with a press, keeping the order of the favourites', () => {
  const { props } = show();
  fireEvent.press(screen.getByTestId('favourite-54'));
  expect(chosen(props)).toEqual([54]);
  expect(props.setRecentlyViewed).not.toHaveBeenCalled();
});

it('takes a chip out after a long press, ends the delete mode and leaves the play type', () => {
  const { props } = show();
  fireEvent(screen.getByTestId('favourite-1'), 'longPress');
  expect(screen.getByTestId('favourite-54-delete')).toBeTruthy();
  fireEvent.press(screen.getByTestId('favourite-1'));
  expect(props.setRecentlyViewed).toHaveBeenCalledWith('ssc', 1, true);
  expect(chosen(props)).toEqual([]);
  expect(screen.queryByTestId('favourite-54-delete')).toBeNull();
});

it.each([55, 59])('on lottery %i drops the five-star chips and moves off a five-star play type', (lotteryId) => {
  const { props } = show({ lotteryId, pid: 1 });
  expect(chips()).toEqual(['favourite-22', 'favourite-54']);
  expect(chosen(props)).toEqual([54]);
});
