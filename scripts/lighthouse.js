'use strict';
// Lighthouse on the login screen: builds the web app (a dev build whose lines are the local
// server's), serves it gzipped on 127.0.0.1 beside the local server, and runs Lighthouse with
// its default settings (a mobile phone, simulated slow 4G and a CPU slowed four times) in
// Debian's Chromium. Prints the Performance and Accessibility scores, the paint and blocking
// times, the unused JavaScript and the failed accessibility checks, for each run and as
// medians. With --blank, does the same for a blank Expo app of the same versions.
// It prints figures and fails nothing.
//
//   npm run lighthouse [-- --runs 3] [--blank]
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium, CHROMIUM_ARGS } = require('./chromium');
const { startDevServer } = require('../dev-server');
const { exportWeb, appBuildEnv, createBlankApp, serveDirectory } = require('./lib/webApps');
const { median } = require('./lib/stats');

const ROOT = path.join(__dirname, '..');
const APP_PORT = 4515;
const BLANK_PORT = 4516;
/**
 * The first of these ports is built into the app's bundle through appBuildEnv, so the local server
 * has to be started on this same list.
 */
const LINE_PORTS = [4517, 4518, 4519];
const at = process.argv.indexOf('--runs');
/**
 * A missing, zero or non-numeric count falls back to 3, and a negative one is raised to 1.
 */
const RUNS = Math.max(1, (at > 0 && Number(process.argv[at + 1])) || 3);
const WITH_BLANK = process.argv.includes('--blank');

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** Starts headless Chromium with a fresh profile and its debugging port; resolves with { port, stop() }. */
function startChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-chromium-'));
  // Port 0 lets Chromium choose a free debugging port. It announces the choice on stderr, which is
  // why that stream alone is piped below.
  const args = [...CHROMIUM_ARGS, '--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'];
  // Chromium's sandbox cannot start as root; everyone else keeps it.
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.unshift('--no-sandbox');
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  // Removes the profile only after the process has ended, since a running browser still writes to
  // it.
  const stop = () =>
    new Promise((resolve) => {
      const done = () => {
        fs.rmSync(profile, { recursive: true, force: true });
        resolve();
      };
      // A process that has already ended sends no further exit event, so waiting for one would
      // never finish.
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', done);
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not open its debugging port:\n${output}`)), 20_000);
    child.on('error', reject);
    child.stderr.on('data', (chunk) => {
      // The announcement may arrive split over several chunks, so the search runs over all the
      // output so far.
      output += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (found) {
        clearTimeout(timer);
        child.stderr.removeAllListeners('data');
        // Keeps draining the pipe once nobody listens; a full pipe could block Chromium in the
        // middle of a run.
        child.stderr.resume();
        resolve({ port: Number(found[1]), stop });
      }
    });
  });
}

/** The figures of one Lighthouse report. */
function figures(lhr) {
  // An audit absent from the report becomes an empty object, so its figures read as undefined or
  // an empty list instead of throwing.
  const audit = (id) => lhr.audits[id] || {};
  const unused = audit('unused-javascript').details || {};
  const unusedItems = unused.items || [];
  const scripts = (audit('network-requests').details?.items || []).filter((item) => item.resourceType === 'Script');
  // Keeps pass-or-fail audits that scored below 1. A null score means that the audit gave no
  // verdict, so it is not counted as failed.
  const failedAccessibility = (lhr.categories.accessibility?.auditRefs || [])
    .map((ref) => lhr.audits[ref.id])
    .filter((a) => a && a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map((a) => a.id);
  // Lighthouse scores run from 0 to 1 and are shown out of 100, so 0.93 becomes 93. A category
  // without a score gives NaN, which cannot be mistaken for a real 0. Times stay in milliseconds
  // and sizes in bytes until report formats them.
  return {
    performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    accessibility: Math.round((lhr.categories.accessibility?.score ?? NaN) * 100),
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    si: audit('speed-index').numericValue,
    scriptBytes: scripts.reduce((sum, item) => sum + (item.transferSize || 0), 0),
    unusedBytes: unusedItems.reduce((sum, item) => sum + (item.wastedBytes || 0), 0),
    unusedOf: unusedItems.reduce((sum, item) => sum + (item.totalBytes || 0), 0),
    failedAccessibility,
    warnings: lhr.runWarnings || [],
  };
}

async function runLighthouse(lighthouse, url, port) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
  if (!result || !result.lhr) throw new Error('Lighthouse gave no report');
  // Lighthouse can return a report even when the page failed to load; throwing keeps such figures
  // out of the medians.
  if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
  return figures(result.lhr);
}

function report(name, runs) {
  console.log(`\n${name}: ${runs.length} run(s)`);
  const line = (label, f) =>
    `  ${label.padEnd(8)} Performance ${String(f.performance).padStart(3)}   Accessibility ${String(f.accessibility).padStart(3)}   ` +
    `FCP ${seconds(f.fcp)}   LCP ${seconds(f.lcp)}   TBT ${Math.round(f.tbt)} ms   Speed Index ${seconds(f.si)}   ` +
    `JS ${kib(f.scriptBytes)} transferred, ${kib(f.unusedBytes)} of ${kib(f.unusedOf)} unused`;
  runs.forEach((f, i) => console.log(line(`run ${i + 1}`, f)));
  if (runs.length > 1) {
    // Each figure gets its own median, so this line may mix values from different runs: LCP from
    // run 1, say, and TBT from run 3.
    const mid = Object.fromEntries(['performance', 'accessibility', 'fcp', 'lcp', 'tbt', 'si', 'scriptBytes', 'unusedBytes', 'unusedOf'].map((key) => [key, median(runs.map((f) => f[key]))]));
    console.log(line('median', mid));
  }
  // Merges the runs: a check that failed in any one of them is listed, and listed once.
  const failed = [...new Set(runs.flatMap((f) => f.failedAccessibility))];
  if (failed.length > 0) console.log(`  failed accessibility checks: ${failed.join(', ')}`);
  const warnings = [...new Set(runs.flatMap((f) => f.warnings))];
  for (const warning of warnings) console.log(`  Lighthouse warning: ${warning}`);
}

async function main() {
  // Lighthouse is an ES module, which this CommonJS script loads with a dynamic import.
  const { default: lighthouse } = await import('lighthouse');
  // Each server's close is added as soon as it has started, so a failure in a later step still
  // shuts down those already running.
  const cleanups = [];
  const blankDir = WITH_BLANK ? fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-blank-')) : null;
  try {
    process.stderr.write('lighthouse: building the app (TAVELO_ENV=dev)\n');
    const appDist = await exportWeb({ projectRoot: ROOT, outDir: 'dist-lighthouse', env: appBuildEnv(LINE_PORTS[0]) });
    const targets = [];
    const lines = await startDevServer({ ports: LINE_PORTS, log: false });
    cleanups.push(() => lines.close());
    const appServer = await serveDirectory(appDist, APP_PORT);
    cleanups.push(() => appServer.close());
    targets.push({ name: 'The app\'s login screen', url: appServer.url });
    if (blankDir) {
      // Must come before the export below: it writes the project's files and links in the packages
      // that the build uses.
      createBlankApp(blankDir);
      process.stderr.write(`lighthouse: building the blank app in ${blankDir}\n`);
      const blankDist = await exportWeb({ projectRoot: blankDir, outDir: 'dist' });
      const blankServer = await serveDirectory(blankDist, BLANK_PORT);
      cleanups.push(() => blankServer.close());
      targets.push({ name: 'The blank Expo app', url: blankServer.url });
    }

    // One list of figures per target, matched by index.
    const results = targets.map(() => []);
    // Goes through all targets in each round instead of finishing one first, so a slow spell of
    // the machine is less likely to fall on one target alone.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, target] of targets.entries()) {
        process.stderr.write(`lighthouse: ${target.name}, run ${run + 1} of ${RUNS}\n`);
        // A fresh browser and profile for every run: nothing cached from the one before.
        const chromium = await startChromium();
        try {
          results[i].push(await runLighthouse(lighthouse, target.url, chromium.port));
        } catch (error) {
          // A failed run is printed and left out; the remaining runs go on, and the medians cover
          // only those that succeeded.
          console.log(`${target.name}, run ${run + 1}: ${error.message}`);
        } finally {
          await chromium.stop();
        }
      }
    }
    console.log(`Lighthouse ${require('lighthouse/package.json').version}, default (mobile) settings, simulated throttling, headless Chromium`);
    targets.forEach((target, i) => report(target.name, results[i]));
  } finally {
    // Closes in reverse order of starting, each in its own try, so one failure does not keep the
    // others open.
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch {
        // already gone
      }
    }
    if (blankDir) {
      const link = path.join(blankDir, 'node_modules');
      // The link leads to the app's real node_modules, so it is unlinked by itself before the
      // recursive removal. If the script failed before the link was made, there is nothing to
      // unlink.
      if (fs.existsSync(link) && fs.lstatSync(link).isSymbolicLink()) fs.unlinkSync(link);
      fs.rmSync(blankDir, { recursive: true, force: true });
    }
  }
}

main()
  .catch((error) => console.error(`lighthouse: ${error && error.stack ? error.stack : error}`))
  .finally(() => {
    // Runs after the catch, so a failed build or a taken port also ends with code 0 and shows only
    // in the printed error. Setting exitCode, unlike calling process.exit, lets pending output
    // finish.
    process.exitCode = 0;
  });
