/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { fold, sampleRate } = require('./sampling');

/** A clock that moves only when the measured function says so. */
function fakeClock() {
  // Each call makes its own clock starting at 0, so tests share no time and the rates follow from
  // simulated milliseconds, not from the speed of the machine.
  let time = 0;
  return { now: () => time, advance: (ms) => (time += ms) };
}

describe('sampleRate', () => {
  it('gives the rate of a function that takes a fixed time, from samples of at least the sample length', () => {
    const clock = fakeClock();
    let calls = 0;
    const result = sampleRate(
      () => {
        calls++;
        // A call costs 0.01 ms, so the expected rate is 1000 / 0.01 = 100,000 calls a second.
        // Adding 0.01 thousands of times gathers a little rounding error, hence the close-to
        // checks.
        clock.advance(0.01);
        return 1;
      },
      { sampleMs: 200, samples: 5, now: clock.now },
    );
    expect(result.rates).toHaveLength(5);
    for (const rate of result.rates) expect(rate).toBeCloseTo(100_000, 0);
    expect(result.median).toBeCloseTo(100_000, 0);
    expect(result.spread).toBeCloseTo(0, 5);
    // five samples of 200 ms at 0.01 ms a call, plus the warm-up
    expect(calls).toBeGreaterThanOrEqual(5 * 20_000);
  });

  it('takes the median, so one disturbed sample does not move the figure', () => {
    const clock = fakeClock();
    let call = 0;
    const result = sampleRate(
      () => {
        call++;
        // one stretch of calls, inside the third sample, runs ten times slower
        clock.advance(call > 4100 && call <= 4250 ? 1 : 0.1);
        return 0;
      },
      { sampleMs: 200, samples: 5, now: clock.now },
    );
    // With the whole slow stretch in one 200 ms sample, 150 calls take 150 ms and 500 fast ones
    // fill the other 50 ms: 650 calls, or 3250 a second against the usual 10,000.
    expect(Math.min(...result.rates)).toBeLessThan(5000);
    expect(result.median).toBeCloseTo(10_000, -1);
  });

  it('measures a function slower than a sample with one call a sample', () => {
    const clock = fakeClock();
    const result = sampleRate(() => clock.advance(500), { sampleMs: 200, samples: 3, now: clock.now });
    // One call lasts 500 ms, past the 200 ms sample, so each rate is 1 / 0.5 s = 2.
    expect(result.rates).toEqual([2, 2, 2]);
  });
});

describe('fold', () => {
  it('reads a text to its end: texts that differ only in their last character or length fold apart', () => {
    const long = 'x'.repeat(100_000);
    expect(fold(0, `${long}a`)).not.toBe(fold(0, `${long}b`));
    // This pair ends in the same character and differs only by one more x, so the length alone
    // must change the sum.
    expect(fold(0, `${long}a`)).not.toBe(fold(0, `${long}xa`));
  });

  it('joins up a text built by concatenation, giving the same sum as the same text built at once', () => {
    let built = '';
    // V8 can hold a string grown with += as a tree of parts, while join gives one flat string; the
    // sum must not depend on that.
    for (let i = 0; i < 2000; i++) built += `<item>${i}</item>`;
    const flat = Array.from({ length: 2000 }, (_, i) => `<item>${i}</item>`).join('');
    expect(fold(5, built)).toBe(fold(5, flat));
  });

  it('folds numbers and texts into different sums, the same way each time', () => {
    expect(fold(fold(0, 'abc'), 42)).toBe(fold(fold(0, 'abc'), 42));
    expect(fold(0, 7)).not.toBe(fold(0, 8));
  });
});
