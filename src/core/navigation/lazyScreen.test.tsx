import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

it('loads a screen the first time it is rendered, with a spinner until its code is there, and hands it its props', async () => {
  let arrive: (screen: React.ComponentType<{ name: string }>) => void = () => {};
  const load = jest.fn(() => new Promise<React.ComponentType<{ name: string }>>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(load) as unknown as React.ComponentType<{ name: string }>;
  expect(load).not.toHaveBeenCalled();

  render(<Screen name="withdraw" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => arrive(({ name }) => <Text>{`screen ${name}`}</Text>));
  expect(screen.getByText('screen withdraw')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  render(<Screen name="again" />);
  expect(screen.getByText('screen again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
