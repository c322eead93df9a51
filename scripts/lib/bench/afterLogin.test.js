/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { scriptsFetchedAfter, summarizeRounds } = require('./afterLogin');

describe('the scripts fetched after the press', () => {
  const origin = 'http://127.0.0.1:4700';
  it.each([
    ['a script of the app after the press', [{ name: `${origin}/_expo/static/js/web/screens-1.js`, start: 120 }], 100, 1],
    ['a script fetched before the press', [{ name: `${origin}/_expo/static/js/web/screens-1.js`, start: 99 }], 100, 0],
    ['a request to the server, a picture', [{ name: 'http://127.0.0.1:4702/AppService/Login', start: 150 }, { name: `${origin}/assets/a.png`, start: 160 }], 100, 0],
    ['a script of another address', [{ name: 'http://127.0.0.1:9999/x.js', start: 150 }], 100, 0],
    ['one script fetched twice', [{ name: `${origin}/a.js`, start: 150 }, { name: `${origin}/a.js`, start: 180 }], 100, 1],
    ['an entry without an address', [{ name: 'about:blank', start: 150 }, { name: 'not a url', start: 150 }], 100, 0],
  ])('counts %s as it should', (_what, resources, since, count) => {
    expect(scriptsFetchedAfter(resources, since, origin)).toHaveLength(count);
  });
});

describe('the figures of one rate', () => {
  // `scripts` is a number here, turned into a list of that many entries; left out, it gives an
  // empty list.
  const round = (coldStart, pressToHome, scripts = 0) => ({ coldStart, pressToHome, scriptsAfterPress: Array(scripts).fill('a.js') });

  it('gives the medians, the worst wait, the ratio of the medians and the median of the rounds\' ratios', () => {
    // Sorted, the cold starts are 1000, 1500, 2000 and the waits 500, 600, 1500, so the two
    // medians come from different rounds. The script counts 0, 2, 0 have the median 0.
    const figures = summarizeRounds([round(1000, 500), round(2000, 600, 2), round(1500, 1500)]);
    expect(figures).toMatchObject({ count: 3, coldStart: 1500, pressToHome: 600, worstPressToHome: 1500, scriptsAfterPress: 0 });
    // 600 / 1500 = 0.4, which differs from the rounds' median ratio, so mixing up the two figures
    // would fail here.
    expect(figures.ratio).toBeCloseTo(0.4);
    // the rounds' own ratios are 0.5, 0.3 and 1
    expect(figures.roundRatio).toBeCloseTo(0.5);
  });
});
