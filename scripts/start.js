'use strict';
// Runs the local stand-in server and the web app's dev server side by side, both on 127.0.0.1
// only, and prints one line when the app's first bundle is built and the app is ready to open.
//   npm start                                         (app on 8081, local server on 4311-4313)
//   WEB_PORT=5610 DEV_SERVER_PORTS=5611,5612,5613 npm start
//   node scripts/start.js --web-only                  (npm run web: the app's dev server alone)
// The app is a development build that talks to the local server's first port; TAVELO_ENV,
// API_BASE_URL, STATIC_HOST and MAINTAIN_URL, when set, are taken as they are.
const { spawn } = require('node:child_process');
const net = require('node:net');
const readline = require('node:readline');
const path = require('node:path');
const { portsFromEnv, webPortFromEnv } = require('../dev-server');
const { startSettings } = require('./localSettings');
const { waitForFirstBundle } = require('./firstBundle');

const ROOT = path.join(__dirname, '..');
const webOnly = process.argv.includes('--web-only');

let ports;
let webPort;
try {
  ports = portsFromEnv(process.env.DEV_SERVER_PORTS);
  webPort = webPortFromEnv(process.env.WEB_PORT);
  if (ports[0] === 0) throw new Error('npm start needs a fixed first port in DEV_SERVER_PORTS: the app is built with it');
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function main() {
  // Expo would offer another port, and the app would not be where this script says it is.
  if (!(await portIsFree(webPort))) {
    console.error(`Port ${webPort} is taken: stop what uses it, or choose another WEB_PORT`);
    process.exitCode = 1;
    return;
  }
  const children = [];
  if (!webOnly) {
    children.push(
      spawn(process.execPath, [path.join(ROOT, 'dev-server', 'index.js')], {
        stdio: 'inherit',
        env: { ...process.env, WEB_PORT: String(webPort) },
      }),
    );
  }
  // --host localhost binds the dev server to 127.0.0.1; EXPO_OFFLINE stands for --offline, which
  // Expo does not take together with --host.
  const expoArgs = ['start', '--web', '--port', String(webPort), '--host', 'localhost'];
  const expo = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), expoArgs, {
    stdio: ['inherit', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...startSettings(process.env, ports[0]),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // No standalone DevTools shell: preparing it downloads the newest one, which this offline
      // start cannot, and says so on every start.
      EXPO_UNSTABLE_HEADLESS: '1',
      // ...while the check of the web packages, which that setting turns off, stays on.
      EXPO_NO_WEB_SETUP: '0',
      BROWSER: 'none',
    },
  });
  // The bundler names its address "localhost" although it listens on 127.0.0.1 only: its lines
  // name the address it really serves.
  const served = (line) => line.split(`//localhost:${webPort}`).join(`//127.0.0.1:${webPort}`);
  readline.createInterface({ input: expo.stdout }).on('line', (line) => process.stdout.write(`${served(line)}\n`));
  readline.createInterface({ input: expo.stderr }).on('line', (line) => process.stderr.write(`${served(line)}\n`));
  children.push(expo);

  let stopping = false;
  const stop = () => {
    stopping = true;
    children.forEach((c) => c.kill('SIGTERM'));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  children.forEach((c) =>
    c.on('exit', (code) => {
      stop();
      process.exitCode = code ?? 0;
    }),
  );

  const url = `http://127.0.0.1:${webPort}`;
  const started = Date.now();
  const result = await waitForFirstBundle(url);
  if (stopping) return;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.ok) console.log(`PelmoraApp is ready at ${url} (first bundle built in ${seconds} s)`);
  else console.log(`PelmoraApp's first bundle failed (${result.error}); see the bundler's messages above`);
}

main();
