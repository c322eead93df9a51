'use strict';
// Runs the local stand-in server and the web app side by side.
const { spawn } = require('node:child_process');
const path = require('node:path');

const bin = (name) => path.join(__dirname, '..', 'node_modules', '.bin', name);
const port = process.env.WEB_PORT || '8081';
const children = [
  spawn(process.execPath, [path.join(__dirname, '..', 'dev-server', 'index.js')], { stdio: 'inherit' }),
  spawn(bin('expo'), ['start', '--web', '--offline', '--port', port], {
    stdio: 'inherit',
    env: { ...process.env, TAVELO_ENV: process.env.TAVELO_ENV ?? 'dev', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
}));
