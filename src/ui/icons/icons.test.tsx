import { render, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { StyleSheet } from 'react-native';

import { ICON_NAMES, ICON_SET, GiftIcon, NextIcon, Tab3Icon } from './index';
import { parseDrawing } from './Icon';

describe('icon set', () => {
  it('offers the 69 icons of the set', () => {
    expect(ICON_NAMES).toHaveLength(69);
    expect(new Set(ICON_NAMES).size).toBe(69);
  });

  it.each(ICON_NAMES)('%s draws to the given box', (name) => {
    const Icon = ICON_SET[name];
    render(<Icon testID="icon" style={{ width: 30, height: 20, fill: 'red', margin: 4 }} />);
    const root = screen.getByTestId('icon');
    expect(root).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toMatch(/"bbWidth":30/);
  });

  it('takes its size and fill from properties as well as from the style', () => {
    render(<NextIcon testID="next" width={12} height={20} fill="#123456" />);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toMatch(/"bbWidth":12/);
    expect(tree).toMatch(/"bbHeight":20/);
  });

  it('keeps its own colour on the drawn tiles', () => {
    render(<GiftIcon testID="gift" style={{ width: 40, height: 40, fill: 'blue' }} />);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toMatch(/blue/);
  });

  it('reads the compact drawing notation', () => {
    expect(parseDrawing('~M1 2h3|o1 2 3|R1 2 3 4 5|M0 0z')).toEqual([
      { kind: 'path', d: 'M1 2h3', stroked: true },
      { kind: 'circle', cx: 1, cy: 2, r: 3, stroked: false },
      { kind: 'rect', x: 1, y: 2, width: 3, height: 4, rx: 5, stroked: true },
      { kind: 'path', d: 'M0 0z', stroked: false },
    ]);
  });
});

describe('Tab3Icon', () => {
  function appStore(showActivityNotify: boolean) {
    return createStore(
      (state: { app: { showActivityNotify: boolean } } | undefined, action: { type: string }) => {
        const current = state ?? { app: { showActivityNotify } };
        return action.type === 'TOGGLE' ? { app: { showActivityNotify: !current.app.showActivityNotify } } : current;
      },
    );
  }

  it('follows the activity flag of the store', () => {
    const store = appStore(false);
    render(
      <Provider store={store}>
        <Tab3Icon style={{ width: 24, height: 24, fill: 'black' }} />
      </Provider>,
    );
    expect(screen.queryByTestId('tab3-notify-dot')).toBeNull();
    act(() => {
      store.dispatch({ type: 'TOGGLE' });
    });
    const dot = screen.getByTestId('tab3-notify-dot');
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      position: 'absolute',
      right: -6,
      top: 22,
      width: 12,
      height: 12,
      backgroundColor: 'red',
    });
    act(() => {
      store.dispatch({ type: 'TOGGLE' });
    });
    expect(screen.queryByTestId('tab3-notify-dot')).toBeNull();
  });

  it('draws without a store and shows no dot', () => {
    render(<Tab3Icon testID="tab3" />);
    expect(screen.getByTestId('tab3')).toBeTruthy();
    expect(screen.queryByTestId('tab3-notify-dot')).toBeNull();
  });
});
