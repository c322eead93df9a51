import { RANGE, badgesOf, gameListUrl, present, rtpKey, showsRtp, toSlotGames, type SlotGame } from './slotGames';
import { initialLobby, slotLobby, type SlotLobbyAction, type SlotLobbyState } from './slotLobby';

const game = (gameName: string, fields: Partial<SlotGame> = {}): SlotGame => ({
  gameName,
  img: { uri: `https://img.example/${gameName}.png` },
  rtp: '96.5',
  hot: false,
  new: false,
  category: 'Video Slot',
  paylines: 20,
  apiType: 109,
  gameType: gameName,
  gameId: gameName,
  ...fields,
});

// Five games in file order: two hot, one new, one fishing game, one without paylines.
const A = game('A', { paylines: 10, rtp: '95.1', hot: true });
const B = game('B', { paylines: 243, rtp: '96.0~97.5', new: true });
const C = game('C', { paylines: NaN, rtp: '' });
const D = game('D', { paylines: 1024, rtp: '94.0', category: 'Fish Shooting' });
const E = game('E', { paylines: 25, rtp: '96.8', hot: true, category: 'Video Slot, Poker' });
const FILE = [A, B, C, D, E];
const names = (list: SlotGame[]) => list.map((g) => g.gameName).join('');
const run = (...actions: SlotLobbyAction[]) => actions.reduce<SlotLobbyState>(slotLobby, initialLobby);

describe('the game-list file', () => {
  it.each([
    ['a provider', 109, 's', 'https://lists.example/game/109Data.json'],
    ['Habanero, with its prefix', 138, 's', 'https://lists.example/game/138Data_s.json'],
    ['Habanero named by text', '138', 's', 'https://lists.example/game/138Data_s.json'],
    ['Habanero without a prefix', 138, '', 'https://lists.example/game/138Data.json'],
    ['the direct Habanero', 202, 's', 'https://lists.example/game/202Data.json'],
  ])('of %s is at the list location + apiType + "Data"', (_, apiType, habaneroPrefix, url) => {
    expect(gameListUrl(apiType, { gameUrl: 'https://lists.example/game/', habaneroPrefix })).toBe(url);
  });

  it('is not asked for while the site has no list location', () => {
    expect(gameListUrl(109, { gameUrl: '', habaneroPrefix: 's' })).toBeNull();
  });

  it('gives a tile to every game but the web-only ones, in file order', () => {
    const records = [
      { ename: 'Aztec', imgName: 'a.png', platform: 'mobile', RTP: '96.5', paylines: '20', ApiType: 109, itemId: 'vs5aztecgems', appId: 'vs5aztecgems', hot: true },
      { ename: 'Web 1', platform: 'web' },
      { ename: 'Joker', imgName: 'j.png', imageExist: false, paylines: 'all ways', ApiType: 109, itemId: 'vs5joker', appId: 'vs5joker' },
      { ename: 'Web 2', platform: 'web' },
      { ename: 'Web 3', platform: 'web' },
    ];
    const games = toSlotGames({ imgUrl: 'https://img.example/pp/', data: records })!;
    expect(games.map((g) => g.gameName)).toEqual(['Aztec', 'Joker']);
    expect(games[0]).toMatchObject({ img: { uri: 'https://img.example/pp/a.png' }, rtp: '96.5', hot: true, new: false, paylines: 20, apiType: 109, gameType: 'vs5aztecgems' });
    expect(games[1].img).toBe('sample');
    expect(games[1].paylines).toBeNaN();
  });

  it.each([
    ['with imageExist false', { imageExist: false }, 'https://img.example/pp/', 'sample'],
    ['with imageExist 0 from a host named sg', { imageExist: 0 }, 'https://sg.img.example/', { uri: 'https://sg.img.example/x.png' }],
    ['without an imageExist field', {}, 'https://img.example/pp/', { uri: 'https://img.example/pp/x.png' }],
    ['with imageExist true', { imageExist: true }, 'https://img.example/pp/', { uri: 'https://img.example/pp/x.png' }],
  ])('takes the picture of a game %s', (_, fields, imgUrl, img) => {
    expect(toSlotGames({ imgUrl, data: [{ ename: 'X', imgName: 'x.png', ...fields }] })![0].img).toEqual(img);
  });

  it.each([null, 'text', {}, { data: 'none' }])('without a game list (%j) gives nothing', (file) => {
    expect(toSlotGames(file)).toBeNull();
  });
});

describe('the filters', () => {
  it.each([
    ['none', 'ABCDE'],
    ['payout', 'DBEAC'],
    ['rebate', 'BEADC'],
    ['range', 'ABE'],
  ] as const)('%s shows %s', (mode, order) => {
    expect(names(present(FILE, mode, RANGE.min, RANGE.max))).toBe(order);
    // The base list keeps its order.
    expect(names(FILE)).toBe('ABCDE');
  });

  it('reads the RTP range by its high end, and a text without a number as none', () => {
    expect([rtpKey(B), rtpKey(A), rtpKey(C)]).toEqual([97.5, 95.1, NaN]);
  });

  it.each([
    ['96.5', true],
    ['95~97', true],
    ['0', false],
    ['0.00', false],
    ['', false],
  ])('shows the RTP line for %j: %p', (rtp, shown) => {
    expect(showsRtp(rtp)).toBe(shown);
  });

  it.each([
    ['a daily-win game, also hot and new', { gameType: 'vs5joker', hot: true, new: true }, ['dailyWin']],
    ['a hot new exclusive game', { hot: true, new: true, gameId: 'vs25rio' }, ['hot', 'new', 'exclusive']],
    ['a plain game', {}, []],
  ])('badges %s', (_, fields, badges) => {
    expect(badgesOf(game('X', fields))).toEqual(badges);
  });
});

describe('the lobby', () => {
  it('sorts a category by paylines under highest payout, and shows it in file order once the box is pressed again', () => {
    const sorted = run({ type: 'loaded', games: FILE }, { type: 'mode', mode: 'payout' }, { type: 'category', index: 2 });
    expect(names(sorted.shown)).toBe('EA');
    expect(names(slotLobby(sorted, { type: 'mode', mode: 'payout' }).shown)).toBe('AE');
  });

  it('shows every match of a search, hot or not, under the first button; a category after it draws on the full list', () => {
    const searched = run({ type: 'loaded', games: FILE }, { type: 'category', index: 2 }, { type: 'search', matches: [B, C] });
    expect(searched.category).toBe(0);
    expect(names(searched.shown)).toBe('BC');
    expect(names(slotLobby(searched, { type: 'category', index: 5 }).shown)).toBe('D');
  });

  it('keeps the tiles when the range holds no game, and shows the games again when it does', () => {
    const ranged = run({ type: 'loaded', games: FILE }, { type: 'mode', mode: 'range' });
    expect(names(ranged.shown)).toBe('ABE');
    const empty = slotLobby(ranged, { type: 'range', low: 300, high: 1000 });
    expect([empty.low, empty.high]).toEqual([300, 1000]);
    expect(names(empty.shown)).toBe('ABE');
    expect(names(slotLobby(empty, { type: 'range', low: 21, high: 1024 }).shown)).toBe('BE');
  });

  it('a provider tab clears the category and the filter without touching the tiles', () => {
    const sorted = run({ type: 'loaded', games: FILE }, { type: 'category', index: 2 }, { type: 'mode', mode: 'rebate' });
    const switched = slotLobby(sorted, { type: 'provider' });
    expect([switched.category, switched.mode]).toEqual([0, 'none']);
    expect(switched.shown).toBe(sorted.shown);
  });

  it('applies the filter of the moment to a new game list', () => {
    const state = run({ type: 'mode', mode: 'payout' }, { type: 'loaded', games: FILE });
    expect(names(state.shown)).toBe('DBEAC');
  });
});
