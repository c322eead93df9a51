#!/usr/bin/env node
/*
 * Benchmark of the betting engine under plain Node.
 *
 * Loads the TypeScript engine through a small require hook that compiles each .ts file
 * with Babel and the app's own preset (babel-preset-expo), then measures:
 *   - the bet count of the largest pick of every play type of every kind (every ball of
 *     every row picked, every position switch on, manual entries of several thousand bets,
 *     a stake on every lhc item);
 *   - the bet-slip line of such picks (orderInfo) where the codec is there;
 *   - the bet string of a long chase order (createOrderStr) where the codec is there.
 * Prints operations per second. Never fails the build: it always exits with 0.
 *
 * Usage: npm run bench:engine [-- --budget=MS]   (MS: time per measurement, default 15)
 */
'use strict';

const fs = require('fs');
const path = require('path');
const Module = require('module');
const { performance } = require('perf_hooks');

const ROOT = path.resolve(__dirname, '..');
const ENGINE = path.join(ROOT, 'src', 'lottery', 'engine');
const BUDGET_MS = Number((process.argv.find((a) => a.startsWith('--budget=')) || '').split('=')[1]) || 15;
const ENTRY_COUNT = 5000;

// ---------------------------------------------------------------------------
// TypeScript under Node: compile .ts on require with the app's Babel preset.

function installTypeScriptHook() {
  const babel = require('@babel/core');
  const compile = (source, filename) =>
    babel.transformSync(source, {
      filename,
      cwd: ROOT,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      // Not Metro: ask the preset for CommonJS modules that Node can load.
      caller: { name: 'bench-engine', supportsStaticESM: false, platform: 'web' },
      sourceMaps: false,
      compact: false,
    }).code;

  Module._extensions['.ts'] = function loadTypeScript(module, filename) {
    module._compile(compile(fs.readFileSync(filename, 'utf8'), filename), filename);
  };
}

function tryRequire(file) {
  const candidates = [`${file}.ts`, path.join(file, 'index.ts')];
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (!found) return undefined;
  return require(found);
}

// ---------------------------------------------------------------------------
// Measuring

let sink = 0;

/** Runs fn in growing batches until the budget is spent; returns operations per second. */
function opsPerSecond(fn) {
  for (let i = 0; i < 3; i++) sink = (sink + (Number(fn()) | 0)) | 0; // warm-up
  let iterations = 1;
  let elapsed = 0;
  let done = 0;
  while (elapsed < BUDGET_MS) {
    const start = performance.now();
    for (let i = 0; i < iterations; i++) sink = (sink + (Number(fn()) | 0)) | 0;
    elapsed += performance.now() - start;
    done += iterations;
    iterations *= 2;
  }
  return (done / elapsed) * 1000;
}

const fmt = (ops) => (ops >= 1e6 ? `${(ops / 1e6).toFixed(2)} M/s` : ops >= 1e3 ? `${(ops / 1e3).toFixed(1)} k/s` : `${ops.toFixed(1)} /s`);

function printTable(title, rows) {
  console.log(`\n${title}`);
  const widths = [0, 0, 0, 0];
  for (const row of rows) row.forEach((cell, i) => (widths[i] = Math.max(widths[i], String(cell).length)));
  for (const row of rows) console.log('  ' + row.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
}

// ---------------------------------------------------------------------------
// The largest picks, as the boards write them

function rowsOfBoard(settings) {
  const { labels = [], range, pad } = settings;
  return labels.map((entry) => {
    if (range === 'special') {
      return { label: entry.label, data: entry.value.map((ball) => ({ ...ball, selected: true })) };
    }
    const [min, max, names] = range || [0, 9];
    const data = [];
    for (let number = min; number <= max; number++) {
      const label = names ? names[number] : pad && number < 10 ? `0${number}` : String(number);
      data.push({ label, number, selected: true });
    }
    return { label: entry, data };
  });
}

/** Several thousand different entries of `length` digits (or two-digit numbers with pad). */
function manualEntries(settings) {
  const length = settings.length || 5;
  const entries = [];
  if (settings.pad) {
    const [min, max] = Array.isArray(settings.range) ? settings.range : [1, 11];
    const span = max - min + 1;
    for (let i = 0; entries.length < ENTRY_COUNT; i++) {
      const numbers = [];
      let rest = i;
      for (let k = 0; k < length; k++) {
        numbers.push(String(min + (rest % span)).padStart(2, '0'));
        rest = Math.floor(rest / span) + k + 1;
      }
      entries.push(numbers.join(' '));
    }
  } else {
    const modulo = 10 ** length;
    for (let i = 0; entries.length < Math.min(ENTRY_COUNT, modulo); i++) entries.push(String(i % modulo).padStart(length, '0'));
  }
  return entries;
}

const ALL_SWITCHES = ['万', '千', '百', '十', '个'].map((label, id) => ({ label, id, value: true }));

function largestPick(variant, createVariants) {
  switch (variant.boardKind) {
    case 'Multiple':
      return { selections: rowsOfBoard(variant.boardSettings), headerSelection: [] };
    case 'Single':
      return { selections: manualEntries(variant.boardSettings), headerSelection: [] };
    case 'Random': {
      const inner = createVariants([variant.boardSettings.subtype])[0];
      const selections = inner.boardKind === 'Single' ? manualEntries(inner.boardSettings) : rowsOfBoard(inner.boardSettings);
      return { selections, headerSelection: ALL_SWITCHES };
    }
    case 'Zodiacs':
    case 'Zodiacs2':
    case 'Zodiacs3':
    case 'Zodiacs4': {
      const stakes = [];
      for (let n = 1; n <= 49; n++) stakes.push({ label: String(n).padStart(2, '0'), value: n * 10 });
      return { selections: stakes, headerSelection: [], stakes: true };
    }
    case 'ColorWave':
      return { selections: ['红波', '蓝波', '绿波'], headerSelection: [], waves: true };
    default:
      return undefined; // not-open board: no pick
  }
}

// ---------------------------------------------------------------------------

function main() {
  installTypeScriptHook();
  const started = performance.now();
  const variantsIndex = tryRequire(path.join(ENGINE, 'variants'));
  const variantModule = tryRequire(path.join(ENGINE, 'variant'));
  const order = tryRequire(path.join(ENGINE, 'order'));
  const catalogue = tryRequire(path.join(ENGINE, 'catalogue'));
  const playTypes = tryRequire(path.join(ENGINE, 'playTypes'));
  console.log(`Betting engine benchmark (Node ${process.version}, ${BUDGET_MS} ms per measurement)`);
  console.log(`engine loaded in ${(performance.now() - started).toFixed(0)} ms`);

  if (!variantsIndex || !variantModule) {
    console.log('The variant index is not there yet: nothing to measure.');
    return;
  }
  const { VARIANT_TABLE } = variantsIndex;
  const { createVariants } = variantModule;
  const findPlayType = playTypes ? playTypes.findPlayType : () => undefined;

  const summary = [['kind', 'play types', 'slowest count', 'slowest pick (pid, bets)']];
  const slipLines = [];
  const lineRows = [['kind', 'play types', 'slowest orderInfo', 'slowest pick (pid, bets)']];

  for (const kind of Object.keys(VARIANT_TABLE)) {
    const variants = VARIANT_TABLE[kind]();
    let slowest = { ops: Infinity };
    let slowestLine = { ops: Infinity };
    for (const variant of variants) {
      const pick = largestPick(variant, createVariants);
      if (!pick || typeof variant.getUnits !== 'function') continue;
      const { selections, headerSelection } = pick;
      const count = pick.waves ? () => selections.length : () => variant.getUnits(selections, headerSelection);
      const units = count();
      const ops = opsPerSecond(count);
      if (ops < slowest.ops) slowest = { ops, pid: variant.pid, units };

      if (order && !pick.stakes && !pick.waves) {
        const variantDetail = findPlayType(kind, variant.pid) || { pid: variant.pid, name: '', betRules: '' };
        const build = () =>
          order.orderInfo({ selections, headerSelection, units, variantDetail, variant, ms: 1, bp: 0, lotteryId: 0 });
        const line = build();
        if (line) {
          slipLines.push(line);
          const lineOps = opsPerSecond(() => build().numbersStr.length);
          if (lineOps < slowestLine.ops) slowestLine = { ops: lineOps, pid: variant.pid, units };
        }
      }
    }
    summary.push([kind, variants.length, fmt(slowest.ops), `${slowest.pid}, ${slowest.units} bets`]);
    if (slowestLine.pid !== undefined) {
      lineRows.push([kind, variants.length, fmt(slowestLine.ops), `${slowestLine.pid}, ${slowestLine.units} bets`]);
    }
  }
  printTable('Bet count of the largest pick, slowest play type of each kind', summary);
  if (lineRows.length > 1) printTable('Bet-slip line (orderInfo) of the largest pick, slowest play type of each kind', lineRows);

  if (order && typeof order.createOrderStr === 'function' && slipLines.length > 0) {
    const rule = catalogue ? catalogue.nextTermByDate : undefined;
    const lines = slipLines.filter((line) => line.numbersStr.length < 200).slice(0, 10);
    const terms = 120;
    const multiples = Array.from({ length: terms }, (_, i) => 1 + (i % 5));
    const chase = () => order.createOrderStr(lines, multiples, terms, '20231231001', 1440, rule);
    const single = () => order.createOrderStr(slipLines, 1);
    const rows = [['order', 'items', 'length', 'ops']];
    const chaseText = chase();
    rows.push([`chase of ${terms} terms, ${lines.length} lines`, lines.length * terms, chaseText.length, fmt(opsPerSecond(() => chase().length))]);
    rows.push([`single term, ${slipLines.length} lines`, slipLines.length, single().length, fmt(opsPerSecond(() => single().length))]);
    if (catalogue) {
      rows.push(['nextTermByDate, day roll-over', 1, 12, fmt(opsPerSecond(() => catalogue.nextTermByDate('202312311440', 1, 1440).length))]);
    }
    printTable('Bet strings', rows);
  } else {
    console.log('\nThe order codec (createOrderStr) is not there yet: bet strings not measured.');
  }
  console.log(`\nchecksum ${sink}`);
  console.log(`done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

try {
  main();
} catch (error) {
  console.error('engine benchmark stopped:', error && error.stack ? error.stack : error);
}
process.exitCode = 0;
