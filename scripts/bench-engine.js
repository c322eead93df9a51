#!/usr/bin/env node
/*
 * Benchmark of the betting engine under plain Node.
 *
 * Loads the TypeScript engine through a small require hook (lib/typescript.js), then measures,
 * for the play types of every kind's play-type catalogue:
 *   - the bet count of the largest pick (every ball of every row picked, every position
 *     switch on, manual entries of several thousand bets, a stake on every lhc item);
 *   - the bet-slip line of such picks (orderInfo);
 * and the bet strings of a long chase, of a single-term slip of every line and of an lhc slip.
 *
 * Every figure is the median of five samples of at least 200 ms (lib/sampling.js), printed
 * with the samples' spread. Every result is folded into a checksum that is printed at the
 * end, and every text is read to its last character on the way: a text built by
 * concatenation costs little until it is read, and a sent bet string is always read.
 *
 * To find the slowest play type of a kind, every play type is first timed briefly (the
 * median of three 20 ms samples); those within twice the briefest rate are then measured in
 * full, and the slowest median names the play type. `--full` measures every play type in full.
 * Variants that have no play type in the kind's catalogue are left out: no screen asks for them.
 *
 * Usage: npm run bench:engine [-- --sample=MS] [--full]   (MS: at least 200, the default)
 * Prints figures only and never fails the build: it always exits with 0.
 */
'use strict';

const path = require('path');
const { performance } = require('perf_hooks');

const { requireTypeScript, ROOT } = require('./lib/typescript');
const { sampleRate } = require('./lib/sampling');

const ENGINE = path.join(ROOT, 'src', 'lottery', 'engine');
const argument = (name) => (process.argv.find((a) => a.startsWith(`--${name}=`)) || '').split('=')[1];
const SAMPLE_MS = Math.max(200, Number(argument('sample')) || 200);
const SAMPLES = 5;
const SCREEN = { sampleMs: 20, samples: 3 };
const CANDIDATE_FACTOR = 2;
const FULL = process.argv.includes('--full');
const ENTRY_COUNT = 5000;

const state = { checksum: 0 };
const measure = (fn) => sampleRate(fn, { sampleMs: SAMPLE_MS, samples: SAMPLES, state });
const screen = (fn) => sampleRate(fn, { ...SCREEN, state });

const fmt = (ops) => (ops >= 1e6 ? `${(ops / 1e6).toFixed(2)} M/s` : ops >= 1e3 ? `${(ops / 1e3).toFixed(1)} k/s` : `${ops.toFixed(1)} /s`);
const spread = (result) => `±${((result.spread * 100) / 2).toFixed(1)} %`;

function printTable(title, rows) {
  console.log(`\n${title}`);
  const widths = [];
  for (const row of rows) row.forEach((cell, i) => (widths[i] = Math.max(widths[i] || 0, String(cell).length)));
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

/** The largest pick of a variant's board; undefined where the engine does not count it. */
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
    default:
      // the not-open board has no pick; the colour-wave board counts its chosen waves itself
      return undefined;
  }
}

// ---------------------------------------------------------------------------
// The slowest of a kind

/**
 * Among the tasks ({ label, fn, ... }), the one with the lowest rate: all are screened
 * briefly, those within CANDIDATE_FACTOR of the lowest screened rate are measured in full.
 */
function slowestOf(tasks) {
  if (tasks.length === 0) return undefined;
  let candidates = tasks;
  if (!FULL) {
    const screened = tasks.map((task) => ({ task, rate: screen(task.fn).median }));
    const lowest = Math.min(...screened.map((s) => s.rate));
    candidates = screened.filter((s) => s.rate <= lowest * CANDIDATE_FACTOR).map((s) => s.task);
  }
  const measured = candidates.map((task) => ({ task, result: measure(task.fn) }));
  measured.sort((a, b) => a.result.median - b.result.median);
  const [slowest] = measured;
  const ties = measured.slice(1).filter((m) => m.result.median <= slowest.result.median * 1.05).length;
  return { ...slowest, candidates: candidates.length, ties };
}

const describePlayType = (task) => `${task.playType.name} (${task.group}, pid ${task.playType.pid})`;

// ---------------------------------------------------------------------------

function main() {
  const started = performance.now();
  const variantsIndex = requireTypeScript(path.join(ENGINE, 'variants'));
  const variantModule = requireTypeScript(path.join(ENGINE, 'variant'));
  const order = requireTypeScript(path.join(ENGINE, 'order'));
  const catalogue = requireTypeScript(path.join(ENGINE, 'catalogue'));
  const playTypes = requireTypeScript(path.join(ENGINE, 'playTypes'));
  console.log(`Betting engine benchmark (Node ${process.version})`);
  console.log(`each figure: the median of ${SAMPLES} samples of at least ${SAMPLE_MS} ms, ± half the samples' spread`);
  console.log(FULL ? 'every play type measured in full' : `slowest play type: all screened, those within ${CANDIDATE_FACTOR}x of the briefest rate measured in full`);
  console.log(`engine loaded in ${(performance.now() - started).toFixed(0)} ms`);

  if (!variantsIndex || !variantModule || !playTypes) {
    console.log('The variant index or the play-type catalogue is not there: nothing to measure.');
    return;
  }
  const { VARIANT_TABLE } = variantsIndex;
  const { createVariants } = variantModule;
  const { PLAY_TYPE_TABLE } = playTypes;

  const countRows = [['kind', 'play types', 'slowest count', 'stability', 'slowest play type', 'bets', 'measured in full']];
  const lineRows = [['kind', 'play types', 'slowest orderInfo', 'stability', 'slowest play type', 'bets', 'measured in full']];
  const notes = [];
  const slipLines = [];
  let lhcSlip = [];

  for (const kind of Object.keys(VARIANT_TABLE)) {
    const variants = VARIANT_TABLE[kind]();
    const groups = PLAY_TYPE_TABLE[kind] || [];
    const countTasks = [];
    const lineTasks = [];
    const listed = new Set();
    let playTypeCount = 0;
    const unmeasured = [];
    for (const group of groups) {
      for (const playType of group.playTypeArray) {
        playTypeCount++;
        listed.add(playType.pid);
        const variant = variants.find((v) => v.pid === playType.pid);
        const pick = variant && typeof variant.getUnits === 'function' ? largestPick(variant, createVariants) : undefined;
        if (!pick) {
          unmeasured.push(playType.pid);
          continue;
        }
        const { selections, headerSelection } = pick;
        const count = () => variant.getUnits(selections, headerSelection);
        const units = count();
        const task = { group: group.name, playType, units };
        countTasks.push({ ...task, fn: count });
        if (pick.stakes) {
          if (lhcSlip.length === 0) lhcSlip = [{ units, selections, pid: playType.pid, ms: 1, bp: 0, totalMoneySum: 0 }];
          continue;
        }
        if (order) {
          const build = () => order.orderInfo({ selections, headerSelection, units, variantDetail: playType, variant, ms: 1, bp: 0, lotteryId: 0 });
          const line = build();
          if (line) {
            slipLines.push(line);
            lineTasks.push({ ...task, fn: () => build().numbersStr });
          }
        }
      }
    }
    const strays = variants.filter((v) => !listed.has(v.pid)).map((v) => v.pid);
    if (strays.length > 0) notes.push(`${kind}: variants without a play type, left out: pids ${strays.join(', ')}`);
    if (unmeasured.length > 0) notes.push(`${kind}: play types without a pick the engine counts (not-open or colour-wave board): pids ${unmeasured.join(', ')}`);

    const slowCount = slowestOf(countTasks);
    if (slowCount) {
      countRows.push([
        kind,
        playTypeCount,
        fmt(slowCount.result.median),
        spread(slowCount.result),
        describePlayType(slowCount.task) + (slowCount.ties ? `, ${slowCount.ties} more within 5 %` : ''),
        slowCount.task.units,
        slowCount.candidates,
      ]);
    }
    const slowLine = slowestOf(lineTasks);
    if (slowLine) {
      lineRows.push([
        kind,
        playTypeCount,
        fmt(slowLine.result.median),
        spread(slowLine.result),
        describePlayType(slowLine.task) + (slowLine.ties ? `, ${slowLine.ties} more within 5 %` : ''),
        slowLine.task.units,
        slowLine.candidates,
      ]);
    }
  }
  printTable('Bet count of the largest pick: the slowest play type of each kind', countRows);
  if (lineRows.length > 1) printTable('Bet-slip line (orderInfo) of the largest pick: the slowest play type of each kind', lineRows);

  if (order && typeof order.createOrderStr === 'function' && slipLines.length > 0) {
    const rule = catalogue ? catalogue.nextTermByDate : undefined;
    const lines = slipLines.filter((line) => line.numbersStr.length < 200).slice(0, 10);
    const terms = 120;
    const multiples = Array.from({ length: terms }, (_, i) => 1 + (i % 5));
    const tasks = [
      [`chase of ${terms} terms, ${lines.length} lines`, lines.length * terms, () => order.createOrderStr(lines, multiples, terms, '20231231001', 1440, rule)],
      [`single term, ${slipLines.length} lines`, slipLines.length, () => order.createOrderStr(slipLines, 1)],
    ];
    if (typeof order.orderStringForLHC === 'function' && lhcSlip.length > 0) {
      tasks.push([`lhc slip, ${lhcSlip[0].selections.length} stakes`, lhcSlip[0].selections.length, () => order.orderStringForLHC(lhcSlip)]);
    }
    if (catalogue) tasks.push(['nextTermByDate, day roll-over', 1, () => catalogue.nextTermByDate('202312311440', 1, 1440)]);
    const rows = [['built and read in full', 'items', 'length', 'rate', 'stability']];
    for (const [label, items, fn] of tasks) {
      const result = measure(fn);
      rows.push([label, items, fn().length, fmt(result.median), spread(result)]);
    }
    printTable('Bet strings', rows);
  } else {
    console.log('\nThe order codec (createOrderStr) is not there: bet strings not measured.');
  }
  if (notes.length > 0) {
    console.log('');
    for (const note of notes) console.log(note);
  }
  console.log(`\nchecksum ${state.checksum}`);
  console.log(`done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

try {
  main();
} catch (error) {
  console.error('engine benchmark stopped:', error && error.stack ? error.stack : error);
}
process.exitCode = 0;
