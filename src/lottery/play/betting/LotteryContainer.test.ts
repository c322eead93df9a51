import { sameTerm } from './LotteryContainer';

describe('the open term the betting screen redraws for', () => {
  const term = (termNum: string, surplusTime: number) => ({ termNum, surplusTime });

  it.each([
    ['the same term with fewer seconds left', term('20260301050', 90), term('20260301050', 87), true],
    ['the next term', term('20260301050', 1), term('20260301051', 300), false],
    ['a term after none', null, term('20260301050', 90), false],
    ['none after a term (the screen closed its term)', term('20260301050', 90), null, false],
    ['none after none', null, null, true],
  ])('%s counts as the same term: %p', (_what, before, after, kept) => {
    expect(sameTerm(before, after)).toBe(kept);
  });
});
