'use strict';

// The game platforms of the local server: which games GotoGame knows, the slot providers'
// game-list files, their pictures, and the small game page that a launch leads to.

const crypto = require('node:crypto');
const { png } = require('./png');

const GAME_LIST_PREFIX = '/assets/game/';
const PICTURE_PREFIX = '/assets/game/img/';
const GAME_PAGE_PATH = '/provider/game.html';
const WELFARE_PAGE_PATH = '/activity/welfare.html';

// Platforms launched as a lobby, with the game types each takes (as texts; an empty one goes as 0).
const LOBBIES = {
  204: ['SBO Sports', ['mobile', 'web']],
  123: ['SBO Sports', ['0']],
  134: ['CMD368', ['mobile', 'web']],
  126: ['BBIN', ['1', '2', '3', '4']],
  128: ['SABA Sports', ['mobile', 'web']],
  151: ['TF Gaming', ['mobile', 'web']],
  152: ['CITIBET', ['mobile', 'web']],
  164: ['WBET', ['web']],
  155: ['UG Sports', ['mobile', 'web']],
  200: ['HKB Gaming', ['101', '201', '202', '203', '204', '205', '206', '209', '303']],
  143: ['ISIN 4D', ['0']],
  144: ['QQKeno', ['mobile', 'web']],
  211: ['Poker Q', ['mobile', 'web']],
  131: ['IDN Poker', ['1']],
  153: ['IDN Live', ['mobile', 'web']],
  207: ['Evolution', ['mobile', 'web']],
  165: ['OG Casino', ['mobile', 'web']],
  166: ['SA Gaming', ['mobile', 'web']],
  109: ['Pragmatic Play', ['101']],
  147: ['Microgaming', ['casino']],
  148: ['GamePlay', ['casinomobile', 'casinoweb']],
  146: ['Playtech', ['casinoweb', 'casinomobile']],
  210: ['Sexy Baccarat', ['mobile', 'web']],
  162: ['N2Live', ['mobile', 'web']],
  161: ['eBET', ['mobile', 'web']],
  160: ['Dream Gaming', ['mobile', 'web']],
  159: ['HO Gaming', ['mobile', 'web']],
  154: ['Vivo Gaming', ['mobile', 'web']],
  133: ['Allbet', ['0']],
  203: ['SV388', ['mobile', 'web']],
  124: ['JDB', ['7004']],
};

// The slot providers with a game-list file: apiType → [name, game-name words, their game ids' prefix].
const SLOT_PROVIDERS = {
  109: ['Pragmatic Play', 'vs'],
  132: ['Relax Gaming', 'rlx'],
  121: ['PG Soft', 'pg'],
  122: ['PG Soft', 'pgs'],
  140: ['iSoftBet', 'isb'],
  158: ['Red Tiger', 'rt'],
  125: ['CQ9', 'cq'],
  139: ['Joker', 'jk'],
  202: ['Habanero', 'hb'],
  138: ['Habanero', 'hab'],
  157: ["Play'n GO", 'png'],
  148: ['GamePlay', 'gp'],
  212: ['Spadegaming', 'sg'],
  150: ['RTG', 'rtg'],
  146: ['Playtech', 'pt'],
  147: ['Microgaming', 'mg'],
  126: ['BBIN', 'bb'],
  137: ['TTG', 'ttg'],
};

const WORDS = [
  ['Aztec', 'Dragon', 'Lucky', 'Golden', 'Wild', 'Mega', 'Fortune', 'Jungle', 'Ocean', 'Royal', 'Mystic', 'Fire', 'Sweet', 'Candy'],
  ['Gems', 'Tiger', 'Bonanza', 'Riches', 'Spins', 'Treasure', 'Kingdom', 'Fishing', 'Poker', 'Joker', 'Fruits', 'Rhino', 'Nights', 'Dice'],
];

// Pragmatic Play's list carries the games of the daily-win promotion and its exclusive game.
const PRAGMATIC_SPECIALS = [
  ['Aztec Gems', 'vs5aztecgems'],
  ['Joker Jewels', 'vs5joker'],
  ['Fruit Party', 'vs20fruitsw'],
  ['Sweet Bonanza Xmas', 'vs20sbxmas'],
  ['Aztec Gems Deluxe', 'vs9aztecgemsdx'],
  ['Fire Strike', 'vs10firestrike'],
  ['Great Rhino Megaways', 'vswaysrhino'],
  ['Vegas Magic', 'vs20vegasmagic'],
  ['Fire 88', 'vs7fire88'],
  ['John Hunter Rio', 'vs25rio'],
];

const CATEGORIES = ['Video Slot', 'Video Slot', 'Video Slot', 'Video Poker', 'Fish Shooting', 'Video Slot, Jackpot'];
const PAYLINES = ['5', '9', '10', '20', '25', '40', '243', '1024', 'Ways'];

/** A small deterministic random source, so every start gives the same lists. */
function seeded(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 0x100000000;
  };
}

function slotRecords(apiType, staticBase) {
  const [, prefix] = SLOT_PROVIDERS[apiType];
  const random = seeded(Number(apiType) * 7919);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const names = new Set();
  const records = [];
  const add = (ename, id, extra = {}) => {
    const low = (98 - random() * 6).toFixed(2);
    const rtp = random() < 0.3 ? `${(Number(low) - 1.5).toFixed(2)}~${low}` : low;
    records.push({
      ename,
      imgName: `${id}.png`,
      platform: 'mobile',
      RTP: random() < 0.08 ? '0' : rtp,
      hot: random() < 0.3,
      new: random() < 0.2,
      category1: pick(CATEGORIES),
      paylines: pick(PAYLINES),
      ApiType: Number(apiType),
      itemId: id,
      appId: id,
      ...extra,
    });
  };
  if (Number(apiType) === 109) for (const [ename, id] of PRAGMATIC_SPECIALS) add(ename, id);
  while (records.length < 24) {
    const ename = `${pick(WORDS[0])} ${pick(WORDS[1])}`;
    if (names.has(ename) || PRAGMATIC_SPECIALS.some(([n]) => n === ename)) continue;
    names.add(ename);
    const id = `${prefix}${ename.toLowerCase().replace(/[^a-z0-9]/g, '')}`;
    // Some games have no picture of their own.
    add(ename, id, records.length % 7 === 3 ? { imageExist: false } : {});
  }
  // Games for the website only; the app leaves them out.
  records.splice(5, 0, { ename: 'Web Only Classic', imgName: 'web.png', platform: 'web', ApiType: Number(apiType), itemId: `${prefix}web1`, appId: `${prefix}web1` });
  records.splice(12, 0, { ename: 'Web Only Deluxe', imgName: 'web.png', platform: 'web', ApiType: Number(apiType), itemId: `${prefix}web2`, appId: `${prefix}web2` });
  return { imgUrl: `${staticBase}${PICTURE_PREFIX}${prefix}/`, data: records };
}

/** The game-list file of a path ("/assets/game/109Data.json", "/assets/game/138Data_s.json"), or null. */
function gameListFile(path, staticBase) {
  const match = /^\/assets\/game\/(\d+)Data(_s)?\.json$/.exec(path);
  if (!match || !SLOT_PROVIDERS[match[1]]) return null;
  // Habanero's non-direct list is the one with the site's prefix.
  if ((match[1] === '138') !== Boolean(match[2])) return null;
  return slotRecords(match[1], staticBase);
}

function hashOf(text) {
  return crypto.createHash('sha256').update(text).digest();
}

/** The picture of a game: two colours of its name, a diagonal band and a disc. */
function gamePicture(path) {
  const match = /^\/assets\/game\/img\/([a-z]+)\/([a-z0-9]+)\.png$/.exec(path);
  if (!match) return null;
  const h = hashOf(match[2]);
  const from = [h[0], h[1], h[2]];
  const to = [h[3] >> 1, h[4] >> 1, h[5] >> 1];
  const width = 210;
  const height = 168;
  return png(width, height, (x, y) => {
    const t = (x + y) / (width + height);
    const band = Math.abs(x - y - 20) < 18;
    const disc = (x - 150) ** 2 + (y - 60) ** 2 < 1600;
    if (disc) return [255, 215, 90];
    const c = from.map((v, i) => Math.round(v * (1 - t) + to[i] * t));
    return band ? c.map((v) => Math.min(255, v + 60)) : c;
  });
}

/** Whether GotoGame knows the game: a lobby of a platform, or a game of a slot provider's list. */
function findGame({ apiType, gameType, gameId }, staticBase) {
  const type = String(apiType ?? '');
  const lobby = LOBBIES[type];
  const slot = SLOT_PROVIDERS[type];
  if (!lobby && !slot) return { error: `Unknown game platform: ${type || '(none)'}` };
  if (slot) {
    const list = slotRecords(type, staticBase).data.filter((r) => r.platform !== 'web');
    const game = list.find((r) => r.appId === String(gameId ?? '') && (Number(type) < 130 ? r.itemId === String(gameType) : String(gameType) === 'mobile'));
    if (game) return { platform: slot[0], name: game.ename };
  }
  if (lobby && lobby[1].includes(String(gameType ?? ''))) return { platform: lobby[0], name: `${lobby[0]} Lobby` };
  return { error: `Unknown game: ${String(gameType ?? '')}/${String(gameId ?? '')}` };
}

const escapeHtml = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The provider's game page of a launch: a small slot machine that keeps its own spins. */
function gamePage(launch) {
  const title = `${escapeHtml(launch.platform)} · ${escapeHtml(launch.name)}`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;font-family:sans-serif;background:#1b1035;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100vh}
h1{font-size:20px;margin:8px 16px;text-align:center}.reels{display:flex;gap:8px;margin:16px}
.reel{width:64px;height:64px;border-radius:8px;background:#fff;color:#1b1035;font-size:34px;display:flex;align-items:center;justify-content:center}
button{font-size:18px;padding:10px 28px;border:0;border-radius:22px;background:#f3aa3c;color:#1b1035;font-weight:bold}
p{margin:6px;opacity:.85}
</style></head><body>
<h1 data-testid="game-title">${title}</h1>
<p>Local stand-in of the provider's game</p>
<div class="reels"><div class="reel">7</div><div class="reel">7</div><div class="reel">7</div></div>
<button data-testid="game-spin" type="button">SPIN</button>
<p>Spins: <span data-testid="game-spins">0</span></p>
<script>
(function(){var n=0,s='7★♦♣♥';var r=document.querySelectorAll('.reel');
document.querySelector('[data-testid=game-spin]').addEventListener('click',function(){n+=1;
document.querySelector('[data-testid=game-spins]').textContent=String(n);
for(var i=0;i<r.length;i++)r[i].textContent=s.charAt(Math.floor(Math.random()*s.length));});})();
</script></body></html>`;
}

const WELFARE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Welfare centre</title></head><body style="font-family:sans-serif;margin:24px">
<h1 data-testid="welfare-title">Pusat Kesejahteraan</h1><p>The site's activity page of the local server.</p></body></html>`;

const notFoundPage = (text) => `<!doctype html><html><head><meta charset="utf-8"><title>Not found</title></head><body><h1>Not found</h1><p>${escapeHtml(text)}</p></body></html>`;

/**
 * The static files of the games: game-list files, game pictures, the game page of a launch
 * (by its ticket) and the welfare page. Null for any other path.
 */
function serveGameFile(path, query, state, staticBase) {
  if (path.startsWith(PICTURE_PREFIX)) {
    const picture = gamePicture(path);
    return picture ? { status: 200, type: 'image/png', body: picture } : { status: 404, type: 'text/plain; charset=utf-8', body: 'No such picture' };
  }
  if (path.startsWith(GAME_LIST_PREFIX)) {
    const file = gameListFile(path, staticBase);
    return file ? { status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(file) } : { status: 404, type: 'application/json; charset=utf-8', body: JSON.stringify({ error: 'No such game list' }) };
  }
  if (path === GAME_PAGE_PATH) {
    const launch = state.gameLaunches.get(query.get('ticket') ?? '');
    // A launch of a session that ended (a logout, an expired login) shows no game.
    return launch && state.sessions.has(launch.token)
      ? { status: 200, type: 'text/html; charset=utf-8', body: gamePage(launch) }
      : { status: 404, type: 'text/html; charset=utf-8', body: notFoundPage('This game session has ended.') };
  }
  if (path === WELFARE_PAGE_PATH) return { status: 200, type: 'text/html; charset=utf-8', body: WELFARE_PAGE };
  return null;
}

module.exports = {
  GAME_LIST_PREFIX,
  GAME_PAGE_PATH,
  WELFARE_PAGE_PATH,
  LOBBIES,
  SLOT_PROVIDERS,
  findGame,
  gameListFile,
  serveGameFile,
  slotRecords,
};
