'use strict';
// Builds the web app into a folder, with the settings of the environment (or the local defaults).
//   node scripts/build-web.js [outDir] [firstDevServerPort]
// With a port, it is a development build that talks to the local server on that port and the next
// ones (the browser tests and the benchmarks build so).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const out = process.argv[2] || 'dist';
const port = process.argv[3];
const env = { ...process.env };
if (port) {
  const local = `http://127.0.0.1:${port}`;
  env.TAVELO_ENV = 'dev';
  env.API_BASE_URL = local;
  env.STATIC_HOST = local;
  env.MAINTAIN_URL = `${local}/maintain.html`;
}
const expo = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
const r = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(r.status ?? 1);
