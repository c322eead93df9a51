'use strict';
// Rates of a function for the engine benchmark: each figure is the median of several samples,
// each sample long enough for the clock's grain and the machine's hiccups not to matter.
const { performance } = require('node:perf_hooks');

const { summarize } = require('./stats');

/**
 * Folds a result into a running checksum so that the work that made it cannot be skipped.
 * A text is read to its last character: a text built by concatenation is only joined up
 * when it is first read, so reading it is part of its cost. The reading is a native search
 * for a character that bet texts never hold, which scans every character at memory speed
 * and so adds little of its own. A number is folded as it is.
 */
function fold(checksum, value) {
  const mix = (sum, n) => (Math.imul(sum, 31) + (n | 0)) | 0;
  if (typeof value === 'string') {
    let sum = mix(checksum | 0, value.length);
    sum = mix(sum, value.indexOf('\u0000'));
    return value.length > 0 ? mix(sum, value.charCodeAt(value.length - 1)) : sum;
  }
  return mix(checksum | 0, Number(value));
}

/**
 * Calls fn over and over and returns its rate in calls per second: the median of `samples`
 * samples of at least `sampleMs` each, with the least and greatest sample and their spread
 * relative to the median. Every result is folded into `state.checksum`.
 * `now` is the clock in milliseconds (performance.now unless a test gives another).
 */
function sampleRate(fn, { sampleMs = 200, samples = 5, now = () => performance.now(), state = { checksum: 0 } } = {}) {
  const run = (calls) => {
    for (let i = 0; i < calls; i++) state.checksum = fold(state.checksum, fn());
  };
  // Warm up, and find a batch that takes about a millisecond, so the clock is read rarely.
  let batch = 1;
  for (;;) {
    const start = now();
    run(batch);
    if (now() - start >= 1 || batch >= 2 ** 24) break;
    batch *= 2;
  }
  const rates = [];
  for (let s = 0; s < samples; s++) {
    const start = now();
    let calls = 0;
    let elapsed = 0;
    do {
      run(batch);
      calls += batch;
      elapsed = now() - start;
    } while (elapsed < sampleMs);
    rates.push((calls / elapsed) * 1000);
  }
  return { ...summarize(rates), rates };
}

module.exports = { fold, sampleRate };
