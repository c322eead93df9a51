/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { median, summarize } = require('./stats');

describe('median and summary', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('the median of %j is %d, whatever the order', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input as it was, and has no median for nothing', () => {
    // Array sort works in place, so median must sort a copy; an unsorted list would show the
    // change.
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
    expect(median([])).toBeNaN();
  });

  it('gives the least, greatest and spread relative to the median', () => {
    // The spread is (110 - 90) / 100 = 0.2, a fraction of the median and not a percentage.
    expect(summarize([90, 100, 110])).toEqual({ median: 100, min: 90, max: 110, spread: 0.2, count: 3 });
  });
});
