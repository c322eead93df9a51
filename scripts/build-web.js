'use strict';
// Builds the web app into a folder, with the settings of the environment (or the local defaults).
//   node scripts/build-web.js [outDir] [firstDevServerPort]
// With a port, it is a development build that talks to the local server on that port and the next
// ones (the browser tests and the benchmarks build so).
// Every export has Expo's tree shaking on (`exportEnvironment` of localSettings.js).
// The bundler's cache is keyed by the build settings too (metro.config.js), so every build carries
// the settings it was given, and a build with the settings of the last one reuses its work.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { exportEnvironment, localServerAddresses } = require('./localSettings');

const out = process.argv[2] || 'dist';
// `--e2e` is the first line port of the browser tests: the one after E2E_PORT_BASE (4410 unless set).
const portArg = process.argv[3];
const port = portArg === '--e2e' ? String(Number(process.env.E2E_PORT_BASE || 4410) + 1) : portArg;
const env = exportEnvironment(process.env);
if (port) Object.assign(env, { TAVELO_ENV: 'dev' }, localServerAddresses(port));
const expo = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
const r = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(r.status ?? 1);
