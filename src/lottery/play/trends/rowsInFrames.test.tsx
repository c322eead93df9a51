import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { ROWS_AT_ONCE } from './rowsInFrames';
import { Body } from './TrendTable';

/** `count` rows of a three-column body, each row's term `${prefix}${i}`, its bead at number i % 3. */
const bodyOf = (count: number, prefix: string) => ({
  data: Array.from({ length: count }, (_, i) => [`${prefix}${i}`, 'a', 'b', 'c']),
  trends: Array.from({ length: count }, (_, i) => i % 3),
  points: Array.from({ length: count }, (_, i) => `${i},${i}`),
});

function renderBody({ data, trends, points }: ReturnType<typeof bodyOf>) {
  return (
    <Body data={data} trends={trends} points={points} widthArr={[60, 24, 24, 24]} heightArr={[24]} svgStyle={{}} startsWithZero testID="body" />
  );
}

const drawnTerms = () => screen.queryAllByTestId(/^body-row-\d+$/).map((row) => row.props.children[0].props.children.props.children);
const drawnBeads = () => screen.queryAllByTestId(/^trend-bead-/).length;
/** Runs the next animation frames one by one, each frame's drawing done before the next. */
const runFrames = (frames = 100) => {
  for (let i = 0; i < frames; i++) act(() => jest.advanceTimersByTime(16));
};

describe('the trend body drawn a few rows a frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its first rows at once and the rest over the next frames, beads with their rows', () => {
    render(renderBody(bodyOf(30, 'A')));
    expect(drawnTerms()).toEqual(Array.from({ length: ROWS_AT_ONCE }, (_, i) => `A${i}`));
    expect(drawnBeads()).toBe(ROWS_AT_ONCE);
    runFrames(1);
    expect(drawnTerms()).toHaveLength(2 * ROWS_AT_ONCE);
    runFrames();
    expect(drawnTerms()).toEqual(Array.from({ length: 30 }, (_, i) => `A${i}`));
    expect(drawnBeads()).toBe(30);
  });

  it.each([
    ['a longer period', 20, 80],
    ['a shorter period', 80, 30],
    ['a period of as many rows', 50, 50],
  ])('shows the new rows only, from the first, after %s', (_, before, after) => {
    render(renderBody(bodyOf(before, 'A')));
    runFrames();
    screen.rerender(renderBody(bodyOf(after, 'B')));
    expect(drawnTerms()).toEqual(Array.from({ length: Math.min(after, ROWS_AT_ONCE) }, (_, i) => `B${i}`));
    runFrames();
    expect(drawnTerms()).toEqual(Array.from({ length: after }, (_, i) => `B${i}`));
    expect(drawnBeads()).toBe(after);
  });

  it('stops drawing once unmounted', () => {
    render(renderBody(bodyOf(80, 'A')));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
