import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { screensOf } from './feature';
import { preloadComponent } from './navigation/lazyScreen';

interface FeatureModule {
  First: React.ComponentType<{ name: string }>;
  Second: React.ComponentType<{ name: string }>;
}

const loadedModule: FeatureModule = {
  First: ({ name }) => <Text>{`first ${name}`}</Text>,
  Second: ({ name }) => <Text>{`second ${name}`}</Text>,
};

/** A feature's two screens from one module whose arrival the test decides. */
function feature() {
  let arrive: (module: FeatureModule) => void = () => {};
  const load = jest.fn(() => new Promise<FeatureModule>((resolve) => (arrive = resolve)));
  const screenOf = screensOf(load);
  const as = (component: unknown) => component as React.ComponentType<{ name: string }>;
  return {
    load,
    arrive: (module: FeatureModule) => arrive(module),
    First: as(screenOf((m) => m.First)),
    Second: as(screenOf((m) => m.Second)),
  };
}

describe('the screens of a feature loaded through one module', () => {
  it('loads the module with the first screen drawn, and draws another screen of it at once afterwards', async () => {
    const { load, arrive, First, Second } = feature();
    render(<First name="a" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(loadedModule));
    expect(screen.getByText('first a')).toBeTruthy();

    render(<Second name="b" />);
    expect(screen.getByText('second b')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws every screen at once after one of them fetched the module beforehand', async () => {
    const { arrive, First, Second } = feature();
    const preloaded = preloadComponent(First);
    await act(async () => {
      arrive(loadedModule);
      await preloaded;
    });
    render(
      <>
        <First name="a" />
        <Second name="b" />
      </>,
    );
    expect(screen.getByText('first a')).toBeTruthy();
    expect(screen.getByText('second b')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('leaves the screens to load on their own when the module did not arrive', async () => {
    const { load, First } = feature();
    load.mockRejectedValueOnce(new Error('Network Error'));
    await expect(preloadComponent(First)).rejects.toThrow('Network Error');
    load.mockResolvedValueOnce(loadedModule);
    render(<First name="a" />);
    expect(await screen.findByText('first a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
