'use strict';
// Draws the app's own pictures into src/images. Every picture is an SVG drawing in the theme's
// colours, rendered by Chromium at 1x, 2x and 3x (the full-screen background at 1x and 2x) with the
// font shipped in node_modules, then stored as a PNG of at most 256 colours (the background as a
// JPEG), so the same sources give the same files. Each picture folder also gets an index module
// that maps the picture names to their files.
//   node scripts/draw-pictures.js            draw every picture
//   node scripts/draw-pictures.js NAME...    draw only these (the index modules are written anyway)
const fs = require('node:fs');
const path = require('node:path');

const { findChromium, CHROMIUM_ARGS } = require('./chromium');

const ROOT = path.join(__dirname, '..');
const IMAGES = path.join(ROOT, 'src', 'images');

// ---------------------------------------------------------------------------------------------
// Colours: the theme's palette and the pk10 ball colours, read from the app's own sources.

function readColours(file, pattern) {
  const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const block = source.match(pattern);
  if (!block) throw new Error(`no colour table in ${file}`);
  return block[1];
}

function tokens(file, name) {
  const body = readColours(file, new RegExp(`export const ${name} = \\{([\\s\\S]*?)\\}`));
  const found = {};
  for (const [, key, value] of body.matchAll(/(\w+):\s*'(#[0-9a-fA-F]{6})'/g)) found[key] = value;
  if (Object.keys(found).length === 0) throw new Error(`no colours in ${name} of ${file}`);
  return found;
}

const colors = tokens('src/ui/theme.ts', 'colors');
const svgColors = tokens('src/ui/theme.ts', 'svg');
const BALL_COLOURS = [
  ...readColours('src/core/constants/app.ts', /NUMBER_COLOR_LOOKUP[^=]*=\s*Object\.freeze\(\[([\s\S]*?)\]\)/).matchAll(/'(#[0-9a-fA-F]{6})'/g),
].map((m) => m[1]);
if (BALL_COLOURS.length !== 10) throw new Error('the pk10 ball colours are not ten');

/** Relative luminance of a hex colour, 0 (black) to 1 (white). */
function luminance(hex) {
  const channel = (i) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

/** The ink that reads on a ground: white on dark grounds, the primary dark on light ones. */
const inkOn = (ground) => (luminance(ground) > 0.45 ? colors.primaryDark : colors.white);

// ---------------------------------------------------------------------------------------------
// Drawing helpers. Texts carry `data-fit`: the page shrinks a text wider than that to fit.

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Barlow Condensed capitals stand about 0.7 em above the baseline. */
const CAP_HEIGHT = 0.7;

/** A line of capitals centred on (x, y). */
function label(x, y, text, { size, fill, weight = 700, fit, spacing = 0, anchor = 'middle', opacity }) {
  const baseline = y + (size * CAP_HEIGHT) / 2;
  return (
    `<text x="${x}" y="${baseline.toFixed(2)}" font-size="${size}" font-weight="${weight}" fill="${fill}"` +
    ` text-anchor="${anchor}" letter-spacing="${spacing}"${fit ? ` data-fit="${fit}"` : ''}` +
    `${opacity !== undefined ? ` fill-opacity="${opacity}"` : ''}>${esc(text)}</text>`
  );
}

const gradient = (id, from, to, { x2 = 1, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const svgDoc = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Places an emblem drawn on a 100 × 100 grid into a square of `size` centred on (cx, cy). */
const place = (cx, cy, size, body) =>
  `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 100})">${body}</g>`;

// Emblems on the 100 × 100 grid, drawn in `ink` with cut-outs in `cut`.
const EMBLEMS = {
  football: (ink, cut) => {
    const corner = (i, r) => {
      const a = (-90 + i * 72) * (Math.PI / 180);
      return [50 + r * Math.cos(a), 50 + r * Math.sin(a)];
    };
    const pentagon = [0, 1, 2, 3, 4].map((i) => corner(i, 17).map((v) => v.toFixed(1)).join(',')).join(' ');
    const seams = [0, 1, 2, 3, 4]
      .map((i) => {
        const [x1, y1] = corner(i, 17);
        const [x2, y2] = corner(i, 45);
        return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
      })
      .join('');
    // Patches on the rim, cut off by the ball's outline.
    const patches = [0, 1, 2, 3, 4]
      .map((i) => {
        const [cx, cy] = corner(i, 47);
        const patch = [0, 1, 2, 3, 4].map((k) => {
          const a = (90 + i * 72 + k * 72) * (Math.PI / 180);
          return `${(cx + 14 * Math.cos(a)).toFixed(1)},${(cy + 14 * Math.sin(a)).toFixed(1)}`;
        });
        return `<polygon points="${patch.join(' ')}"/>`;
      })
      .join('');
    return (
      `<defs><clipPath id="ball"><circle cx="50" cy="50" r="46"/></clipPath></defs>` +
      `<circle cx="50" cy="50" r="46" fill="${ink}"/><g clip-path="url(#ball)" fill="${cut}">${patches}</g>` +
      `<polygon points="${pentagon}" fill="${cut}"/><g stroke="${cut}" stroke-width="4" stroke-linecap="round">${seams}</g>`
    );
  },
  gamepad: (ink, cut) =>
    `<path d="M24 26H76C90 26 98 42 98 60C98 78 90 86 80 82L66 70H34L20 82C10 86 2 78 2 60C2 42 10 26 24 26Z" fill="${ink}"/>` +
    `<rect x="17" y="45" width="22" height="8" rx="2" fill="${cut}"/><rect x="24" y="38" width="8" height="22" rx="2" fill="${cut}"/>` +
    `<circle cx="70" cy="44" r="5.5" fill="${cut}"/><circle cx="82" cy="54" r="5.5" fill="${cut}"/>`,
  horseshoe: (ink, cut) =>
    `<path d="M22 14V54A28 28 0 0 0 78 54V14" fill="none" stroke="${ink}" stroke-width="17"/>` +
    `<rect x="11" y="8" width="22" height="10" rx="3" fill="${ink}"/><rect x="67" y="8" width="22" height="10" rx="3" fill="${ink}"/>` +
    [
      [22, 30],
      [22, 50],
      [78, 30],
      [78, 50],
      [36, 74],
      [64, 74],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="${cut}"/>`)
      .join(''),
  ball: (ink, cut) =>
    `<circle cx="50" cy="50" r="46" fill="${ink}"/><circle cx="50" cy="50" r="30" fill="${cut}"/>` +
    label(50, 50, '4D', { size: 30, fill: ink, weight: 800, fit: 46 }),
  keno: (ink) => {
    const picked = new Set([1, 4, 6, 11, 13, 14]);
    let dots = '';
    for (let i = 0; i < 16; i++) {
      const x = 17 + (i % 4) * 22;
      const y = 17 + Math.floor(i / 4) * 22;
      dots += picked.has(i)
        ? `<circle cx="${x}" cy="${y}" r="9" fill="${ink}"/>`
        : `<circle cx="${x}" cy="${y}" r="7" fill="none" stroke="${ink}" stroke-width="3.5"/>`;
    }
    return dots;
  },
  spade: (ink) =>
    `<path d="M50 4C50 4 8 38 8 62C8 79 24 88 38 81C42 79 45 75 47 71C46 83 41 90 32 95H68C59 90 54 83 53 71C55 75 58 79 62 81C76 88 92 79 92 62C92 38 50 4 50 4Z" fill="${ink}"/>`,
  card: (ink, cut, letter = 'Q') =>
    `<rect x="20" y="6" width="60" height="88" rx="9" fill="${ink}"/>` + label(50, 50, letter, { size: 54, fill: cut, weight: 800 }),
  chip: (ink, cut) => {
    let notches = '';
    for (let i = 0; i < 8; i++) notches += `<rect x="44" y="4" width="12" height="14" rx="2" fill="${cut}" transform="rotate(${i * 45} 50 50)"/>`;
    return (
      `<circle cx="50" cy="50" r="46" fill="${ink}"/>${notches}` +
      `<circle cx="50" cy="50" r="28" fill="${cut}"/><circle cx="50" cy="50" r="21" fill="none" stroke="${ink}" stroke-width="4"/>` +
      `<path d="M50 38L54 47L63 48L56 54L58 63L50 58L42 63L44 54L37 48L46 47Z" fill="${ink}"/>`
    );
  },
  bell: (ink) =>
    `<path d="M50 6C54 6 57 9 57 13C71 17 79 30 79 46V64L90 77H10L21 64V46C21 30 29 17 43 13C43 9 46 6 50 6Z" fill="${ink}"/>` +
    `<circle cx="50" cy="86" r="9" fill="${ink}"/>`,
  fish: (ink, cut) =>
    `<path d="M6 50C22 22 58 18 76 50C58 82 22 78 6 50Z" fill="${ink}"/><path d="M70 50L96 28V72Z" fill="${ink}"/>` +
    `<circle cx="24" cy="45" r="5" fill="${cut}"/><path d="M44 34C50 42 50 58 44 66" fill="none" stroke="${cut}" stroke-width="4" stroke-linecap="round"/>`,
  rooster: (ink, cut) =>
    `<circle cx="36" cy="20" r="10" fill="${ink}"/><circle cx="50" cy="15" r="11" fill="${ink}"/><circle cx="63" cy="21" r="9" fill="${ink}"/>` +
    `<circle cx="50" cy="52" r="28" fill="${ink}"/><path d="M74 44L97 54L74 62Z" fill="${ink}"/>` +
    `<path d="M58 76C58 88 50 96 44 92C40 88 44 80 46 76Z" fill="${ink}"/><circle cx="58" cy="46" r="5" fill="${cut}"/>`,
  seven: (ink, cut) => {
    const points = [];
    for (let i = 0; i < 24; i++) {
      const a = (i * 15 - 90) * (Math.PI / 180);
      const r = i % 2 === 0 ? 49 : 40;
      points.push(`${(50 + r * Math.cos(a)).toFixed(1)},${(50 + r * Math.sin(a)).toFixed(1)}`);
    }
    return `<polygon points="${points.join(' ')}" fill="${ink}"/>` + label(50, 51, '7', { size: 72, fill: cut, weight: 800 });
  },
  bank: (ink) =>
    `<path d="M50 8L94 32V40H6V32Z" fill="${ink}"/>` +
    [16, 34, 52, 70].map((x) => `<rect x="${x + 1}" y="46" width="12" height="32" rx="1.5" fill="${ink}"/>`).join('') +
    `<rect x="8" y="82" width="84" height="10" rx="2" fill="${ink}"/>`,
  card_payment: (ink, cut) =>
    `<rect x="4" y="18" width="92" height="64" rx="10" fill="${ink}"/><rect x="4" y="32" width="92" height="12" fill="${cut}"/>` +
    `<rect x="14" y="54" width="20" height="15" rx="3" fill="${cut}"/><rect x="44" y="62" width="40" height="6" rx="3" fill="${cut}"/>`,
};

// ---------------------------------------------------------------------------------------------
// The game tiles. Each game has its category's look, its emblem and its name; the screens show the
// translated name under the tile as well, so the tile's words are the provider's short mark.

const GAME_KINDS = {
  sport: { ground: [colors.green, colors.lhcGreen], emblem: 'football', ink: colors.white, cut: colors.primaryDark },
  esport: { ground: [svgColors.st5, colors.lhcBlue], emblem: 'gamepad' },
  racing: { ground: [svgColors.st4, colors.lhcRed], emblem: 'horseshoe' },
  togel: { ground: [svgColors.st0, colors.lhcRed], emblem: 'ball' },
  keno: { ground: [svgColors.st0, colors.lhcRed], emblem: 'keno' },
  poker: { ground: [colors.darkGray, colors.primaryDark], emblem: 'spade', ink: colors.primaryBright },
  cards: { ground: [colors.darkGray, colors.primaryDark], emblem: 'card' },
  casino: { ground: [colors.secondaryGradientStart, colors.secondaryGradientEnd], emblem: 'chip' },
  dingdong: { ground: [colors.secondaryGradientStart, colors.secondaryGradientEnd], emblem: 'bell' },
  cockfight: { ground: [colors.primaryBright, colors.lhcRed], emblem: 'rooster' },
  fishing: { ground: [svgColors.st5, colors.lhcBlue], emblem: 'fish' },
  slot: { ground: [svgColors.st3, colors.blue], emblem: 'seven' },
};

/** icon name → [kind, name, second line]; the second line is left out on the slot providers' small rows. */
const GAMES = {
  sport_sbo: ['sport', 'SBO', 'SPORTS'],
  sport_cmd: ['sport', 'CMD', 'SPORTS'],
  sport_bbin: ['sport', 'BBIN', 'SPORTS'],
  sport_saba: ['sport', 'SABA', 'SPORTS'],
  esport_tfgaming: ['esport', 'TF GAMING', 'E-SPORTS'],
  horseRacing_citi: ['racing', 'CITIBET', 'RACING'],
  sport_wbet: ['sport', 'WBET', 'SPORTS'],
  sport_ug: ['sport', 'UG', 'SPORTS'],
  'hkb-cambodia': ['togel', 'CAMBODIA', 'TOGEL'],
  'hkb-singapore': ['togel', 'SINGAPORE', 'TOGEL'],
  'hkb-hongkong': ['togel', 'HONGKONG', 'TOGEL'],
  'hkb-japan': ['togel', 'JAPAN', 'TOGEL'],
  'hkb-taiwan': ['togel', 'TAIWAN', 'TOGEL'],
  'hkb-china': ['togel', 'CHINA', 'TOGEL'],
  'hkb-sydney': ['togel', 'SYDNEY', 'TOGEL'],
  lottery_isin4d: ['togel', 'ISIN', 'TOGEL'],
  lottery_qqkeno: ['keno', 'QQKENO', 'KENO'],
  pok: ['cards', 'POKER Q', 'POKER'],
  poker_idnplay: ['poker', 'IDN', 'POKER'],
  'hkb-poker': ['poker', 'HKB', 'POKER'],
  casino_idn: ['casino', 'IDN LIVE', 'CASINO'],
  'hkb-dingdong': ['dingdong', 'DINGDONG', 'HKB'],
  casino_evolution: ['casino', 'EVOLUTION', 'LIVE CASINO'],
  casino_og: ['casino', 'OG', 'CASINO'],
  casino_sa: ['casino', 'SA GAMING', 'CASINO'],
  casino_pp: ['casino', 'PRAGMATIC', 'LIVE CASINO'],
  casino_mg: ['casino', 'MG LIVE', 'CASINO'],
  casino_gameplay: ['casino', 'GAMEPLAY', 'CASINO'],
  casino_pt: ['casino', 'PLAYTECH', 'LIVE CASINO'],
  casino_ae: ['casino', 'AE SEXY', 'BACCARAT'],
  casino_n2: ['casino', 'N2LIVE', 'CASINO'],
  casino_ebet: ['casino', 'EBET', 'CASINO'],
  casino_dg: ['casino', 'DG', 'CASINO'],
  casino_ho: ['casino', 'HO', 'CASINO'],
  casino_vivo: ['casino', 'VIVO', 'CASINO'],
  casino_bbin: ['casino', 'BBIN', 'CASINO'],
  casino_allbet: ['casino', 'ALLBET', 'CASINO'],
  cockfight_sv388: ['cockfight', 'SV388', 'COCKFIGHT'],
  fish_bbin_hunter2: ['fishing', 'HUNTER 2', 'FISHING'],
  fish_bbin_master: ['fishing', 'MASTER', 'FISHING'],
  fish_jdb: ['fishing', 'JDB', 'FISHING'],
  slot_pp: ['slot', 'PRAGMATIC'],
  slot_relaxgaming: ['slot', 'RELAX'],
  slot_pg: ['slot', 'PG SOFT'],
  slot_isb: ['slot', 'ISB'],
  slot_redtiger: ['slot', 'RED TIGER'],
  slot_cq9: ['slot', 'CQ9'],
  slot_joker: ['slot', 'JOKER'],
  slot_haba: ['slot', 'HABANERO'],
  slot_playngo: ['slot', "PLAY'N GO"],
  slot_gmp: ['slot', 'GAMEPLAY'],
  slot_sg: ['slot', 'SPADE'],
  slot_rtg: ['slot', 'RTG'],
  slot_pt: ['slot', 'PLAYTECH'],
  slot_mg: ['slot', 'MG'],
  slot_bbin: ['slot', 'BBIN'],
  slot_ttg: ['slot', 'TTG'],
};

/** Card letters of the card emblem, by game. */
const CARD_LETTERS = { pok: 'Q' };

const TILE = 96;

function gameTile(icon, [kind, name, second]) {
  const look = GAME_KINDS[kind];
  const [from, to] = look.ground;
  const ink = look.ink ?? inkOn(from);
  const cut = look.cut ?? to;
  const emblem = EMBLEMS[look.emblem](ink, cut, CARD_LETTERS[icon]);
  // The slot providers' rows show the tile at about half size: one big line reads there.
  const words = second
    ? label(48, 76, name, { size: 19, fill: colors.white, weight: 800, fit: 84 }) +
      label(48, 89.5, second, { size: 10, fill: colors.white, weight: 600, fit: 80, spacing: 0.8, opacity: 0.85 })
    : label(48, 80, name, { size: 22, fill: colors.white, weight: 800, fit: 86 });
  const body =
    `<defs>${gradient('g', from, to)}<clipPath id="c"><rect width="${TILE}" height="${TILE}" rx="16"/></clipPath></defs>` +
    `<g clip-path="url(#c)"><rect width="${TILE}" height="${TILE}" fill="url(#g)"/>` +
    `<circle cx="86" cy="4" r="38" fill="${colors.white}" fill-opacity="0.14"/>` +
    `<rect y="63" width="${TILE}" height="33" fill="${colors.black}" fill-opacity="0.3"/></g>` +
    place(48, second ? 33 : 32, second ? 44 : 50, emblem) +
    words;
  return svgDoc(TILE, TILE, body);
}

// ---------------------------------------------------------------------------------------------
// Banks and deposit groups. The client knows a bank only by the server's id (the server sends the
// name beside it), so a bank's tile is a building on a colour of its own; a short name added here
// is drawn on the tile instead.

const BANK_IDS = [15, 16, 18, 19, 20, 21, 22, 23, 25, 26, 27, 28, 29, 30, 32, 33, 34, 35];
const BANK_SHORT_NAMES = {};
const BANK_GROUNDS = [
  colors.lhcBlue,
  colors.lhcRed,
  colors.lhcGreen,
  colors.secondary,
  svgColors.st3,
  colors.primaryDark,
  svgColors.st5,
  BALL_COLOURS[5],
  BALL_COLOURS[8],
  svgColors.st2,
  colors.blue,
  svgColors.st4,
  colors.darkGray,
  BALL_COLOURS[1],
  colors.profileGradientEnd,
  svgColors.st0,
  svgColors.st1,
  BALL_COLOURS[9],
];
const BANK_TILE = 50;

function roundTile(size, ground, inner, { radius = size / 5, shine = true } = {}) {
  return svgDoc(
    size,
    size,
    `<defs>${gradient('g', ground, shade(ground, -0.18))}</defs>` +
      `<rect width="${size}" height="${size}" rx="${radius}" fill="url(#g)"/>` +
      (shine ? `<path d="M0 ${radius}A${radius} ${radius} 0 0 1 ${radius} 0H${size - radius}A${radius} ${radius} 0 0 1 ${size} ${radius}V${size * 0.42}H0Z" fill="${colors.white}" fill-opacity="0.1"/>` : '') +
      inner,
  );
}

/** A colour made lighter (amount > 0) or darker (amount < 0). */
function shade(hex, amount) {
  const out = [0, 1, 2].map((i) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
    const v = amount < 0 ? c * (1 + amount) : c + (255 - c) * amount;
    return Math.round(Math.max(0, Math.min(255, v)))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${out.join('')}`;
}

function bankTile(id, index) {
  const ground = BANK_GROUNDS[index];
  const ink = inkOn(ground);
  const short = BANK_SHORT_NAMES[id];
  const inner = short
    ? label(25, 25, short, { size: 20, fill: ink, weight: 800, fit: 42 })
    : place(25, 25, 30, EMBLEMS.bank(ink));
  return roundTile(BANK_TILE, ground, inner);
}

const GROUP_GROUNDS = [colors.primaryBright, colors.secondary, colors.profileGradientStart, colors.lhcBlue, colors.lhcGreen, svgColors.st3];

function groupTile(index) {
  const ground = GROUP_GROUNDS[index];
  const ink = inkOn(ground);
  return roundTile(BANK_TILE, ground, place(25, 25, 34, EMBLEMS.card_payment(ink, shade(ground, -0.18))));
}

// The site's QRIS payment picture: the QRIS word mark over a fixed code of square modules
// (three finder squares and a pattern from a seeded generator, the same at every run).
const QRIS_SIZE = 200;
const QRIS_MODULES = 29;

function qrisPicture() {
  const quiet = 12;
  const codeTop = 40;
  const size = (QRIS_SIZE - codeTop - quiet) / QRIS_MODULES;
  const left = (QRIS_SIZE - QRIS_MODULES * size) / 2;
  let seed = 0x51a15;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const inFinder = (r, c) => [[0, 0], [0, QRIS_MODULES - 7], [QRIS_MODULES - 7, 0]].some(([fr, fc]) => r >= fr - 1 && r <= fr + 7 && c >= fc - 1 && c <= fc + 7);
  let modules = '';
  for (let r = 0; r < QRIS_MODULES; r++) {
    for (let c = 0; c < QRIS_MODULES; c++) {
      if (inFinder(r, c) || next() < 0.52) continue;
      modules += `<rect x="${(left + c * size).toFixed(2)}" y="${(codeTop + r * size).toFixed(2)}" width="${size.toFixed(2)}" height="${size.toFixed(2)}"/>`;
    }
  }
  const finder = (fr, fc) => {
    const x = left + fc * size;
    const y = codeTop + fr * size;
    return (
      `<rect x="${x}" y="${y}" width="${7 * size}" height="${7 * size}"/>` +
      `<rect x="${x + size}" y="${y + size}" width="${5 * size}" height="${5 * size}" fill="${colors.white}"/>` +
      `<rect x="${x + 2 * size}" y="${y + 2 * size}" width="${3 * size}" height="${3 * size}"/>`
    );
  };
  const body =
    `<rect width="${QRIS_SIZE}" height="${QRIS_SIZE}" rx="8" fill="${colors.white}"/>` +
    label(QRIS_SIZE / 2, 22, 'QRIS', { size: 26, fill: colors.danger, weight: 800, spacing: 2 }) +
    `<g fill="${colors.black}">${modules}${finder(0, 0)}${finder(0, QRIS_MODULES - 7)}${finder(QRIS_MODULES - 7, 0)}</g>`;
  return svgDoc(QRIS_SIZE, QRIS_SIZE, body);
}

// ---------------------------------------------------------------------------------------------
// pk10 car numbers and k3 dice faces.

const PLATE = 40;

function carPlate(n) {
  const ground = BALL_COLOURS[n - 1];
  const body =
    `<defs>${gradient('g', shade(ground, 0.22), ground, { x2: 0, y2: 1 })}</defs>` +
    `<rect x="2" y="2" width="36" height="36" rx="8" fill="url(#g)" stroke="${colors.white}" stroke-width="2"/>` +
    `<g stroke="${shade(ground, -0.55)}" stroke-width="3" stroke-linejoin="round" paint-order="stroke">` +
    label(20, 20.5, String(n), { size: 26, fill: colors.white, weight: 800, fit: 30 }) +
    `</g>`;
  return svgDoc(PLATE, PLATE, body);
}

const DIE = 32;
const PIPS = {
  1: [[16, 16]],
  2: [
    [9.5, 9.5],
    [22.5, 22.5],
  ],
  3: [
    [9, 9],
    [16, 16],
    [23, 23],
  ],
  4: [
    [10, 10],
    [22, 10],
    [10, 22],
    [22, 22],
  ],
  5: [
    [9, 9],
    [23, 9],
    [16, 16],
    [9, 23],
    [23, 23],
  ],
  6: [
    [10.5, 8.5],
    [21.5, 8.5],
    [10.5, 16],
    [21.5, 16],
    [10.5, 23.5],
    [21.5, 23.5],
  ],
};

function dieFace(n) {
  // The one and the four are red, as on the dice of the game.
  const fill = n === 1 || n === 4 ? colors.primaryBright : colors.primaryDark;
  const radius = n === 1 ? 5.5 : n === 6 ? 3 : 3.3;
  const pips = PIPS[n].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`).join('');
  return svgDoc(
    DIE,
    DIE,
    `<rect x="1" y="1" width="30" height="30" rx="6" fill="${colors.white}" stroke="${colors.lightGray}" stroke-width="1.5"/>${pips}`,
  );
}

// ---------------------------------------------------------------------------------------------
// The logos and the download screen's picture.

/** The site's mark, a T on a rounded square, on the 100 × 100 grid. */
function mark({ tile, letter, accent, outline }) {
  const square = outline
    ? `<rect x="5" y="5" width="90" height="90" rx="22" fill="none" stroke="${tile}" stroke-width="9"/>`
    : `<rect width="100" height="100" rx="24" fill="${tile}"/>`;
  return (
    square +
    `<path d="M72 100L100 72V78C100 90 90 100 78 100Z" fill="${accent}"/>` +
    `<rect x="23" y="22" width="54" height="15" rx="3" fill="${letter}"/><rect x="42.5" y="22" width="15" height="57" rx="3" fill="${letter}"/>`
  );
}

function logo({ width, height, markSize, wordSize, word, tile, letter, accent, outline }) {
  const gap = Math.round(markSize * 0.22);
  const left = Math.round((height - markSize) / 2);
  const wordX = left + markSize + gap;
  const body =
    (outline ? '' : `<defs>${gradient('m', colors.primaryBright, colors.lhcRed)}</defs>`) +
    place(left + markSize / 2, height / 2, markSize, mark({ tile: outline ? tile : 'url(#m)', letter, accent, outline })) +
    label(wordX, height / 2, 'TAVELO', { size: wordSize, fill: word, weight: 800, fit: width - wordX - 2, spacing: wordSize * 0.04, anchor: 'start' });
  return svgDoc(width, height, body);
}

const LOGOS = {
  // On the white login screen.
  'Tavelo-login': logo({ width: 220, height: 90, markSize: 62, wordSize: 50, word: colors.primaryDark, letter: colors.white, accent: colors.secondary }),
  // On the primary colour of the home page's header.
  'Tavelo-header': logo({ width: 120, height: 44, markSize: 32, wordSize: 27, word: colors.white, letter: colors.white, accent: colors.secondary }),
  // White on the dark download and game-loading screens.
  'Tavelo-white': logo({ width: 200, height: 80, markSize: 58, wordSize: 46, word: colors.white, tile: colors.white, letter: colors.white, accent: colors.white, outline: true }),
};

function downloadBackground() {
  const width = 375;
  const height = 812;
  let rings = '';
  for (let i = 0; i < 6; i++) {
    rings += `<circle cx="${width / 2}" cy="300" r="${150 + i * 70}" fill="none" stroke="${colors.secondary}" stroke-opacity="${(0.16 - i * 0.022).toFixed(3)}" stroke-width="1.5"/>`;
  }
  let stripes = '';
  for (let i = -8; i < 12; i++) {
    stripes += `<rect x="${i * 48}" y="-200" width="14" height="1400" fill="${colors.white}" fill-opacity="0.025" transform="rotate(28 ${width / 2} ${height / 2})"/>`;
  }
  const body =
    `<defs>${gradient('bg', colors.primaryDark, colors.black, { x2: 0, y2: 1 })}` +
    `<radialGradient id="glow" cx="0.5" cy="0.37" r="0.6"><stop offset="0" stop-color="${colors.primaryBright}" stop-opacity="0.55"/>` +
    `<stop offset="0.55" stop-color="${colors.lhcRed}" stop-opacity="0.18"/><stop offset="1" stop-color="${colors.lhcRed}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/><rect width="${width}" height="${height}" fill="url(#glow)"/>` +
    stripes +
    rings +
    `<path d="M0 ${height - 150}C120 ${height - 210} 250 ${height - 90} ${width} ${height - 160}V${height}H0Z" fill="${colors.primaryBright}" fill-opacity="0.16"/>` +
    `<path d="M0 ${height - 90}C140 ${height - 150} 240 ${height - 40} ${width} ${height - 100}V${height}H0Z" fill="${colors.secondary}" fill-opacity="0.12"/>`;
  return svgDoc(width, height, body);
}

// ---------------------------------------------------------------------------------------------
// The home page, the game window, the promotions and the slot lobby: banners, action icons,
// featured tiles, the notice frame, the game window's loading pictures and the slot badges.

/** A wide picture: a diagonal ground, soft rings, an emblem at the right and two lines of words. */
function widePicture({ width, height, ground: [from, to], emblem, title, line, ink = colors.white }) {
  const e = EMBLEMS[emblem];
  const emblemSize = Math.round(height * 0.72);
  let rings = '';
  for (let i = 0; i < 4; i++) {
    rings += `<circle cx="${width - height * 0.55}" cy="${height / 2}" r="${height * (0.45 + i * 0.28)}" fill="none" stroke="${colors.white}" stroke-opacity="${(0.18 - i * 0.04).toFixed(2)}" stroke-width="2"/>`;
  }
  const titleSize = Math.round(height * 0.3);
  const lineSize = Math.round(height * 0.14);
  const room = width - height * 1.25;
  const body =
    `<defs>${gradient('w', from, to)}</defs><rect width="${width}" height="${height}" fill="url(#w)"/>` +
    `<path d="M0 ${height * 0.78}C${width * 0.3} ${height * 0.6} ${width * 0.55} ${height} ${width} ${height * 0.82}V${height}H0Z" fill="${colors.black}" fill-opacity="0.16"/>` +
    rings +
    place(width - height * 0.55, height / 2, emblemSize, e(ink, to, 'Q')) +
    label(height * 0.22, height * 0.4, title, { size: titleSize, fill: ink, weight: 800, fit: room, anchor: 'start', spacing: 0.5 }) +
    label(height * 0.22, height * 0.7, line, { size: lineSize, fill: ink, weight: 600, fit: room, anchor: 'start', spacing: 1, opacity: 0.9 });
  return svgDoc(width, height, body);
}

const BANNER_W = 375;
const BANNER_H = 125;
const GROUNDS = {
  casino: [colors.secondaryGradientStart, colors.lhcRed],
  slot: [svgColors.st3, colors.blue],
  sport: [colors.green, colors.lhcBlue],
  poker: [colors.darkGray, colors.primaryDark],
  welcome: [colors.primaryBright, colors.primaryDark],
  fishing: [svgColors.st5, colors.lhcBlue],
  togel: [svgColors.st0, colors.lhcRed],
  racing: [svgColors.st4, colors.lhcRed],
};

/** The carousel's two sets: name → [ground, emblem, title, line]. */
const BANNERS = {
  banner_kaos_mobile: ['casino', 'chip', 'LIVE CASINO', 'MAIN SEKARANG, MENANG BESAR'],
  web_banner_mobile_slot: ['slot', 'seven', 'SLOT GACOR', 'RIBUAN PERMAINAN SLOT'],
  banner_22: ['casino', 'card', 'BACCARAT', 'MEJA LIVE 24 JAM'],
  banner_23: ['casino', 'chip', 'ROULETTE', 'PUTAR DAN MENANG'],
  banner_11: ['casino', 'bell', 'DINGDONG', 'HADIAH SETIAP HARI'],
  banner_09: ['casino', 'card', 'BLACKJACK', 'KALAHKAN BANDAR'],
  banner_13: ['slot', 'seven', 'FREE SPIN', 'BONUS PUTARAN GRATIS'],
  'mobile-indo-recommend': ['sport', 'football', 'SPORTSBOOK', 'TARUHAN BOLA TERLENGKAP'],
  banner_08: ['sport', 'football', 'LIGA EROPA', 'ODDS TERBAIK SETIAP LAGA'],
};
const SITE_BANNERS = {
  web_banner_mobile_welcome_pelm: ['welcome', 'seven', 'SELAMAT DATANG', 'BONUS MEMBER BARU'],
  web_banner_mobile_yuk_gabung_pelm: ['welcome', 'chip', 'YUK GABUNG', 'DAFTAR DALAM 1 MENIT'],
  web_banner_mobile_casino_pelm: ['casino', 'chip', 'LIVE CASINO', 'DEALER CANTIK 24 JAM'],
  web_banner_mobile_free_spin_pelm: ['slot', 'seven', 'FREE SPIN', 'PUTARAN GRATIS SETIAP HARI'],
  web_banner_mobile_pacuan_pelm: ['racing', 'horseshoe', 'PACUAN KUDA', 'BALAPAN SETIAP HARI'],
  web_banner_mobile_poker_pelm: ['poker', 'spade', 'POKER', 'TURNAMEN MINGGUAN'],
  web_banner_mobile_slot_pelm: ['slot', 'seven', 'SLOT', 'JACKPOT PROGRESIF'],
  web_banner_mobile_sportsbook_pelm: ['sport', 'football', 'SPORTSBOOK', 'SEMUA LIGA DUNIA'],
  web_banner_mobile_tembak_ikan_pelm: ['fishing', 'fish', 'TEMBAK IKAN', 'TANGKAP HADIAHNYA'],
  web_banner_mobile_togel_pelm: ['togel', 'ball', 'TOGEL', 'PASARAN TERLENGKAP'],
};

const banner = ([ground, emblem, title, line], width = BANNER_W, height = BANNER_H) =>
  widePicture({ width, height, ground: GROUNDS[ground], emblem, title, line });

/** A tile of the featured games: ground, emblem, the provider's mark; the app writes the name at the bottom. */
function featuredTile(width, height, ground, emblem, mark) {
  const [from, to] = GROUNDS[ground];
  const size = Math.min(width, height) * 0.5;
  const body =
    `<defs>${gradient('f', from, to)}<clipPath id="c"><rect width="${width}" height="${height}" rx="10"/></clipPath></defs>` +
    `<g clip-path="url(#c)"><rect width="${width}" height="${height}" fill="url(#f)"/>` +
    `<circle cx="${width}" cy="0" r="${width * 0.55}" fill="${colors.white}" fill-opacity="0.14"/></g>` +
    place(width / 2, height * 0.4, size, EMBLEMS[emblem](colors.white, to, 'Q')) +
    label(width / 2, height * 0.68, mark, { size: Math.round(height * 0.13), fill: colors.white, weight: 800, fit: width - 12, spacing: 0.6 });
  return svgDoc(width, height, body);
}

/** The four wallet actions: a round tile with a simple sign. */
const ACTION_SIGNS = {
  icon_topup: [colors.primaryBright, (ink) => `<rect x="10" y="16" width="32" height="22" rx="4" fill="none" stroke="${ink}" stroke-width="3.5"/><path d="M26 20V34M19 27H33" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`],
  icon_transfer: [colors.secondary, (ink) => `<path d="M12 20H38L31 13M40 32H14L21 39" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`],
  icon_withdraw: [colors.lhcBlue, (ink) => `<path d="M26 11V31M18 23L26 31L34 23" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 34V40H40V34" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`],
  icon_contactus: [colors.lhcGreen, (ink) => `<path d="M13 28V24A13 13 0 0 1 39 24V28" fill="none" stroke="${ink}" stroke-width="3.5"/><rect x="10" y="26" width="7" height="11" rx="3" fill="${ink}"/><rect x="35" y="26" width="7" height="11" rx="3" fill="${ink}"/><path d="M38 37C38 41 33 42 28 42" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round"/>`],
};

function actionIcon(name) {
  const [ground, sign] = ACTION_SIGNS[name];
  return svgDoc(
    52,
    52,
    `<defs>${gradient('a', shade(ground, 0.2), shade(ground, -0.15))}</defs><circle cx="26" cy="26" r="25" fill="url(#a)"/>` + sign(colors.white),
  );
}

/** The notice popup's frame: a red card with a megaphone, and a white field where the notice stands. */
function announceFrame() {
  const body =
    `<defs>${gradient('n', colors.primaryBright, colors.lhcRed, { x2: 0, y2: 1 })}</defs>` +
    `<rect x="40" y="70" width="300" height="372" rx="22" fill="url(#n)"/>` +
    `<circle cx="190" cy="70" r="46" fill="url(#n)"/><circle cx="190" cy="70" r="36" fill="${colors.white}" fill-opacity="0.18"/>` +
    `<path d="M168 62H180L204 48V92L180 78H168Z" fill="${colors.white}"/><path d="M212 60C218 66 218 74 212 80" fill="none" stroke="${colors.white}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="64" y="152" width="252" height="266" rx="12" fill="${colors.white}"/>`;
  return svgDoc(380, 456, body);
}

function gameLoading() {
  let dots = '';
  for (let i = 0; i < 3; i++) dots += `<circle cx="${112 + i * 11}" cy="44" r="3.5" fill="${colors.primaryBright}" fill-opacity="${(1 - i * 0.3).toFixed(1)}"/>`;
  const body =
    place(28, 33, 44, mark({ tile: colors.primaryDark, letter: colors.white, accent: colors.secondary })) +
    label(58, 26, 'LOADING', { size: 24, fill: colors.primaryDark, weight: 800, anchor: 'start', spacing: 1, fit: 88 }) +
    label(58, 44, 'GAME', { size: 14, fill: colors.gray, weight: 600, anchor: 'start', spacing: 2 }) +
    dots;
  return svgDoc(150, 66, body);
}

function slotSample() {
  const body =
    `<defs>${gradient('s', colors.grayLine, colors.grey)}</defs><rect width="105" height="84" fill="url(#s)"/>` +
    place(52.5, 36, 44, EMBLEMS.seven(colors.white, colors.grey)) +
    label(52.5, 70, 'SLOT', { size: 14, fill: colors.white, weight: 800, spacing: 2 });
  return svgDoc(105, 84, body);
}

const dailyWin = () =>
  svgDoc(16, 16, `<circle cx="8" cy="8" r="7.5" fill="${colors.secondary}"/>` + label(8, 8.3, 'W', { size: 11, fill: colors.white, weight: 800 }));

/** The promotions page: its title picture and one picture per activity. */
const EVENTS = {
  banner: [375, 142, ['welcome', 'medal', 'PROMOSI', 'BONUS DAN AKTIVITAS HARIAN']],
  event1: [335, 91, ['casino', 'medal', 'ABSEN HARIAN', 'ABSEN 7 HARI, DAPAT HADIAH']],
  event2: [335, 91, ['sport', 'chip', 'BONUS TARUHAN', 'HADIAH TARUHAN HARIAN']],
  event3: [335, 91, ['slot', 'seven', 'DEPOSIT PERTAMA', 'PAKET MEMBER BARU']],
};

EMBLEMS.medal = (ink, cut) =>
  `<path d="M32 4H46L56 34H42ZM68 4H54L44 34H58Z" fill="${ink}" fill-opacity="0.8"/><circle cx="50" cy="62" r="32" fill="${ink}"/>` +
  `<circle cx="50" cy="62" r="22" fill="none" stroke="${cut}" stroke-width="5"/>` +
  `<path d="M50 48L54 57L63 58L56 64L58 73L50 68L42 73L44 64L37 58L46 57Z" fill="${cut}"/>`;

// ---------------------------------------------------------------------------------------------
// The list of pictures, by folder; names as the app's constants give them.

const SCALES = [1, 2, 3];

function pictures() {
  const list = [];
  const add = (folder, name, svg, scales = SCALES, type = 'png') => list.push({ folder, name, svg, scales, type });
  for (const [name, svg] of Object.entries(LOGOS)) add('logo', name, svg);
  // A background without transparency or small print: a JPEG, and two densities are plenty.
  add('background', 'download', downloadBackground(), [1, 2], 'jpg');
  for (let n = 1; n <= 10; n++) add('number', `pk10_${String(n).padStart(2, '0')}`, carPlate(n));
  for (let n = 1; n <= 6; n++) add('number', `k3_${n}`, dieFace(n));
  BANK_IDS.forEach((id, index) => add('bank', `bank_${id}`, bankTile(id, index)));
  for (let g = 1; g <= 6; g++) add('bank', `gid_${g}`, groupTile(g - 1));
  add('bank', 'qris', qrisPicture());
  for (const [icon, design] of Object.entries(GAMES)) add('game', icon, gameTile(icon, design));
  // Wide pictures without small print are JPEGs at two densities.
  for (const [name, design] of Object.entries(BANNERS)) add('banner', name, banner(design), [1, 2], 'jpg');
  for (const [name, design] of Object.entries(SITE_BANNERS)) add('banner/pelm', name, banner(design), [1, 2], 'jpg');
  for (const [name, [width, height, design]] of Object.entries(EVENTS)) add('event', name, banner(design, width, height), [1, 2], 'jpg');
  for (const name of Object.keys(ACTION_SIGNS)) add('icons', name, actionIcon(name));
  add('home', 'game-loading', gameLoading());
  add('home', 'bg-loading', downloadBackground(), [1, 2], 'jpg');
  add('home', 'announce-bg', announceFrame());
  add('home', 'poker_app', featuredTile(132, 171, 'poker', 'card', 'POKER Q'));
  add('home', 'home_ad1', featuredTile(101, 90, 'sport', 'football', 'SBO'));
  add('home', 'home_ad2', featuredTile(101, 90, 'poker', 'spade', 'IDN POKER'));
  add('home', 'home_ad3', featuredTile(101, 90, 'casino', 'chip', 'EVOLUTION'));
  add('home', 'home_ad4', featuredTile(101, 90, 'fishing', 'fish', 'JDB'));
  add('home', 'home_ad5', featuredTile(101, 90, 'sport', 'football', 'CMD'));
  add('slot', 'slotSample2', slotSample());
  add('slot', 'dailywin', dailyWin());
  return list;
}

// ---------------------------------------------------------------------------------------------
// Rendering and the index modules.

const FOLDER_EXPORTS = {
  logo: 'logoPictures',
  background: 'backgroundPictures',
  number: 'numberPictures',
  bank: 'bankPictures',
  game: 'gamePictures',
  banner: 'bannerPictures',
  'banner/pelm': 'siteBannerPictures',
  event: 'eventPictures',
  icons: 'actionIconPictures',
  home: 'homePictures',
  slot: 'slotPictures',
};

function fontFaces() {
  const dir = path.join(ROOT, 'node_modules', '@fontsource', 'barlow-condensed', 'files');
  return [600, 700, 800]
    .map((weight) => {
      const file = path.join(dir, `barlow-condensed-latin-${weight}-normal.woff2`);
      const data = fs.readFileSync(file).toString('base64');
      return `@font-face{font-family:Barlow Condensed;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
    })
    .join('');
}

const PAGE = (faces) =>
  `<!doctype html><html><head><style>${faces}html,body{margin:0;padding:0;background:transparent}` +
  `svg{display:block;font-family:'Barlow Condensed'}</style></head><body><div id="stage"></div></body></html>`;

/** In the page: draws one picture, shrinks the texts that are too wide, and waits for the font. */
async function stage(page, svg) {
  await page.evaluate(async (markup) => {
    const host = document.getElementById('stage');
    host.innerHTML = markup;
    await document.fonts.ready;
    for (const text of host.querySelectorAll('text[data-fit]')) {
      const room = Number(text.getAttribute('data-fit'));
      const wide = text.getBBox().width;
      if (wide > room) text.setAttribute('font-size', String((Number(text.getAttribute('font-size')) * room) / wide));
    }
  }, svg);
}

/** The PNG with its colours reduced to a palette of 256, which keeps the drawings' look at a quarter of the size. */
function palettePng(png) {
  const UPNG = require('upng-js');
  const decoded = UPNG.decode(png);
  const rgba = UPNG.toRGBA8(decoded)[0];
  return Buffer.from(UPNG.encode([rgba], decoded.width, decoded.height, 256));
}

function writeIndex(folder, pictures) {
  const exportName = FOLDER_EXPORTS[folder];
  const rows = [...pictures]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ name, type }) => `  ${/^[A-Za-z_]\w*$/.test(name) ? name : `'${name}'`}: require('./${name}.${type}'),`);
  const text = [
    `// Written by scripts/draw-pictures.js: the pictures of the folder "${folder}" by name.`,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    `export const ${exportName}: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({`,
    ...rows,
    '});',
    '',
  ].join('\n');
  fs.writeFileSync(path.join(IMAGES, folder, 'index.ts'), text);
}

async function main() {
  const only = new Set(process.argv.slice(2));
  const list = pictures();
  const unknown = [...only].filter((name) => !list.some((p) => p.name === name));
  if (unknown.length) throw new Error(`no picture named ${unknown.join(', ')}`);
  const todo = only.size ? list.filter((p) => only.has(p.name)) : list;

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const faces = fontFaces();
  try {
    for (const scale of SCALES) {
      const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 400, height: 900 } });
      const page = await context.newPage();
      await page.setContent(PAGE(faces));
      for (const picture of todo.filter((p) => p.scales.includes(scale))) {
        await stage(page, picture.svg);
        const dir = path.join(IMAGES, picture.folder);
        fs.mkdirSync(dir, { recursive: true });
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const file = path.join(dir, `${picture.name}${suffix}.${picture.type}`);
        const svg = page.locator('#stage > svg');
        if (picture.type === 'jpg') {
          await svg.screenshot({ path: file, type: 'jpeg', quality: 86 });
        } else {
          fs.writeFileSync(file, palettePng(await svg.screenshot({ omitBackground: true })));
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }

  // Every folder: drop the files of pictures no longer drawn, and write the index module.
  for (const folder of Object.keys(FOLDER_EXPORTS)) {
    const drawn = list.filter((p) => p.folder === folder);
    const dir = path.join(IMAGES, folder);
    fs.mkdirSync(dir, { recursive: true });
    for (const file of fs.readdirSync(dir)) {
      const picture = /^(.*?)(@\dx)?\.(png|jpg)$/.exec(file);
      if (picture && !drawn.some((p) => p.name === picture[1] && p.type === picture[3])) fs.rmSync(path.join(dir, file));
    }
    writeIndex(folder, drawn);
  }
  console.log(`drew ${todo.length} pictures into ${path.relative(ROOT, IMAGES)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
