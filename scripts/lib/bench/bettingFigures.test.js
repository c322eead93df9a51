/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { countdownSeconds, countdownFigures, tapFigures, interactionText } = require('./bettingFigures');

/**
 * Builds the `{ at, text }` samples that countdownFigures takes, from shorter [ms, text] pairs.
 */
const read = (pairs) => pairs.map(([at, text]) => ({ at, text }));

describe('the countdown as the member saw it', () => {
  // 27:05:09 is 97200 + 300 + 9 = 97509, as hours are not capped at 24. Minutes stop at 59, so
  // 00:61:00 is no countdown, and undefined is read as an empty text.
  it.each([
    ['00:01:05', 65],
    ['27:05:09', 97509],
    [' 01:00:00 ', 3600],
    ['开奖中', null],
    ['00:61:00', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p seconds', (text, seconds) => {
    expect(countdownSeconds(text)).toBe(seconds);
  });

  // A time is measured only when the text changes, so the last second shown adds nothing to
  // longestMs. From 9 at 1000 to 7 at 3100, one second is missed and 9 stayed 2100 ms. The drawing
  // mark is not counted as shown and clears the previous second, so 5 then 3 is no skip.
  it.each([
    [
      'every second shown, each read over several frames',
      [[0, '00:00:10'], [16, '00:00:10'], [1000, '00:00:09'], [1500, '00:00:09'], [2000, '00:00:08']],
      { shown: 3, skipped: 0, longestMs: 1000 },
    ],
    [
      'a second dropped and one late',
      [[0, '00:00:10'], [1000, '00:00:09'], [3100, '00:00:07'], [4100, '00:00:06']],
      { shown: 4, skipped: 1, longestMs: 2100 },
    ],
    [
      'a close and the next term, which counts up from a larger value without a skip',
      [[0, '00:00:01'], [1000, '00:00:00'], [2000, '00:04:59'], [3000, '00:04:58']],
      { shown: 4, skipped: 0, longestMs: 1000 },
    ],
    [
      'the drawing mark between two counts',
      [[0, '00:00:05'], [1000, '开奖中'], [2000, '00:00:03']],
      { shown: 2, skipped: 0, longestMs: 1000 },
    ],
    ['nothing read', [], { shown: 0, skipped: 0, longestMs: 0 }],
  ])('%s', (_what, pairs, figures) => {
    // No replies are passed, so a missed second can only land in `skipped` and `corrected` stays
    // 0.
    expect(countdownFigures(read(pairs))).toEqual({ corrected: 0, ...figures });
  });

  it.each([
    ['a step just after a poll reply is the server correcting the count', [2500], { skipped: 0, corrected: 1 }],
    ['a step long after the last reply is a late tick', [500], { skipped: 1, corrected: 0 }],
    ['a reply after the step does not excuse it', [3200], { skipped: 1, corrected: 0 }],
  ])('%s', (_what, replies, figures) => {
    // The step from 8 to 6 at 3100 misses one second. A reply at 2500 is 600 ms earlier, within
    // the 1500 ms limit; one at 500 is 2600 ms earlier, beyond it.
    const pairs = [[0, '00:00:10'], [1000, '00:00:09'], [2000, '00:00:08'], [3100, '00:00:06'], [4100, '00:00:05']];
    expect(countdownFigures(read(pairs), replies)).toMatchObject(figures);
  });
});

describe('the taps by kind', () => {
  it('gives each kind its median, worst and count, in the order the kinds came', () => {
    const taps = [
      { kind: 'ball', ms: 40 },
      { kind: 'unit', ms: 0 },
      { kind: 'ball', ms: 120 },
      { kind: 'ball', ms: 56 },
    ];
    // The ball times sort to 40, 56, 120, hence the median 56.
    expect(tapFigures(taps)).toEqual([
      { kind: 'ball', median: 56, worst: 120, count: 3 },
      { kind: 'unit', median: 0, worst: 0, count: 1 },
    ]);
  });

  // The limit is checked before rounding: 15.9 would round to 16 but still prints as under 16 ms.
  it.each([
    [0, '< 16 ms'],
    [15.9, '< 16 ms'],
    [16, '16 ms'],
    [104.4, '104 ms'],
    [NaN, '-'],
  ])('prints %p as %p', (ms, text) => {
    expect(interactionText(ms)).toBe(text);
  });
});
