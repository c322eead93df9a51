'use strict';
// The benchmark's steps after the start-up: each measures one path of a member through the
// built app on the local server, at each CPU rate, and hands back a table to print.
//
// A step module exports { name, title, measure(context) } and `measure` resolves with
// { rows: [[header...], [row...], ...], notes?: [text...] }. The context:
//   browser        the launched Chromium (playwright-core)
//   appUrl         the app's address (a dev build: the route door opens routes)
//   lineUrl        the local server's first line, where its control API answers
//   rates, runs    the CPU slow-down rates and the number of rounds
//   newPage(rate)  a fresh context and page at that CPU rate, its timings watched (pageTiming.js):
//                  resolves with { page, cdp, close }
//   startup        the start-up step's medians of the ready moment per rate, when it ran
//   log(text)      a progress line on stderr
// A step that throws is reported and the benchmark goes on: it never fails.

const STEPS = [
  ['login', './afterLogin'],
  ['betting', './betting'],
  ['lists', './lists'],
];

/** The step modules that exist, in their order, with the names asked for (all when none). */
function loadSteps(names) {
  const wanted = names && names.length ? names : STEPS.map(([name]) => name);
  const found = [];
  for (const [name, file] of STEPS) {
    if (!wanted.includes(name)) continue;
    let step;
    try {
      step = require(file);
    } catch (error) {
      if (error && error.code === 'MODULE_NOT_FOUND' && String(error.message).includes(file.slice(2))) continue;
      throw error;
    }
    found.push(step);
  }
  return found;
}

module.exports = { STEPS, loadSteps };
