import { sameTerm } from './LotteryContainer';

describe('the open term the betting screen redraws for', () => {
  const term = (termNum: string, surplusTime: number) => ({ termNum, surplusTime });

  it.each([
    ['the same term with fewer seconds left is kept', term('20260301050', 90), term('20260301050', 87), true],
    ['the next term is taken', term('20260301050', 1), term('20260301051', 300), false],
    ['a term after none is taken', null, term('20260301050', 90), false],
    ['none after a term (the screen closed its term) is taken', term('20260301050', 90), null, false],
    ['none after none is kept', null, null, true],
  ])('%s', (_what, before, after, kept) => {
    expect(sameTerm(before, after)).toBe(kept);
  });
});
