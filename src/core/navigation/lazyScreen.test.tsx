import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyComponent, lazyScreen, preloadComponent } from './lazyScreen';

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

describe('a screen whose code is fetched beforehand', () => {
  const Named = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;
  const lazyNamed = (load: () => Promise<React.ComponentType<{ name: string }>>) =>
    lazyScreen(load) as unknown as React.ComponentType<{ name: string }>;

  it('is drawn at once, without the spinner, and its code is asked for once', async () => {
    const load = jest.fn(() => Promise.resolve(Named));
    const Screen = lazyNamed(load);
    await act(() => preloadComponent(Screen));
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen name="home" />);
    expect(screen.getByText('screen home')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await act(() => preloadComponent(Screen));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares the load that a render started, and a render shares the preload under way', async () => {
    let arrive: (screen: React.ComponentType<{ name: string }>) => void = () => {};
    const load = jest.fn(() => new Promise<React.ComponentType<{ name: string }>>((resolve) => (arrive = resolve)));
    const Screen = lazyNamed(load);
    const preloaded = preloadComponent(Screen);
    render(<Screen name="home" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => {
      arrive(Named);
      await preloaded;
    });
    expect(screen.getByText('screen home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads its code again when drawn after a failed preload', async () => {
    const load = jest.fn<Promise<React.ComponentType<{ name: string }>>, []>().mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(Named);
    const Screen = lazyNamed(load);
    await expect(preloadComponent(Screen)).rejects.toThrow('Network Error');

    render(<Screen name="home" />);
    expect(await screen.findByText('screen home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the fallback given while the code arrives', async () => {
    let arrive: (component: React.ComponentType<{ name: string }>) => void = () => {};
    const Window = lazyComponent(() => new Promise<React.ComponentType<{ name: string }>>((resolve) => (arrive = resolve)), {
      fallback: <Text>waiting</Text>,
    });
    render(<Window name="game" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await act(async () => arrive(Named));
    expect(screen.getByText('screen game')).toBeTruthy();
  });

  it('resolves at once for a component that loads no code', async () => {
    await expect(preloadComponent(Named)).resolves.toBeUndefined();
  });
});
