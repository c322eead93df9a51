'use strict';
// What the start-up benchmark and the Lighthouse run need around the browser: the static web
// build of the app, a blank Expo app of the same versions to compare it with, and a static
// server on 127.0.0.1 that compresses what it sends, as a web host would.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { EXPORT_BUNDLER_OPTIONS } = require('../localSettings');

const ROOT = path.resolve(__dirname, '..', '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

/** The packages the blank app shares with the app, at the app's own versions. */
const SHARED_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
const BLANK_TEXT = 'Blank app ready';

/**
 * Runs `expo export --platform web` for a project into outDir, with the given extra
 * environment. Resolves when the build is written; rejects with the build's last output lines.
 */
function exportWeb({ projectRoot, outDir, env = {}, sourceMaps = false }) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, args, {
      cwd: projectRoot,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(path.resolve(projectRoot, outDir));
      else reject(new Error(`expo export in ${projectRoot} failed (${code}):\n${output.trim().split('\n').slice(-15).join('\n')}`));
    });
  });
}

/**
 * The environment of the app's benchmark build: a dev build whose lines are the local server's
 * first port, with the bundler options of every export of the app (tree shaking). The blank app
 * is built with Expo's defaults.
 */
function appBuildEnv(linePort) {
  const local = `http://127.0.0.1:${linePort}`;
  return {
    ...EXPORT_BUNDLER_OPTIONS,
    TAVELO_ENV: 'dev',
    API_BASE_URL: local,
    STATIC_HOST: local,
    MAINTAIN_URL: `${local}/maintain.html`,
    SENTRY_DSN: '',
  };
}

/**
 * The files of a blank Expo app with one screen of text, on the versions of the app's
 * package.json (`appPackage`): name → content.
 */
function blankAppFiles(appPackage) {
  const deps = appPackage.dependencies || {};
  const dependencies = {};
  for (const name of SHARED_PACKAGES) {
    if (!deps[name]) throw new Error(`the app's package.json has no ${name}`);
    dependencies[name] = deps[name];
  }
  const packageJson = { name: 'blank-bench-app', version: '1.0.0', private: true, main: 'index.js', dependencies };
  const appJson = { expo: { name: 'BlankBenchApp', slug: 'blank-bench-app', web: { bundler: 'metro' } } };
  return {
    'package.json': `${JSON.stringify(packageJson, null, 2)}\n`,
    'app.json': `${JSON.stringify(appJson, null, 2)}\n`,
    'index.js': ["import { registerRootComponent } from 'expo';", '', "import App from './App';", '', 'registerRootComponent(App);', ''].join('\n'),
    'App.js': [
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.screen}>',
      `      <Text testID="blank-text">${BLANK_TEXT}</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
      "const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' } });",
      '',
    ].join('\n'),
  };
}

/**
 * Writes the blank app into dir (which must exist) and links the app's node_modules into it,
 * so it builds with exactly the app's installed packages and without the network.
 */
function createBlankApp(dir) {
  const appPackage = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  for (const [name, content] of Object.entries(blankAppFiles(appPackage))) fs.writeFileSync(path.join(dir, name), content);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return Object.fromEntries(SHARED_PACKAGES.map((name) => [name, appPackage.dependencies[name]]));
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);

/** The file under root that a request path names, or null when the path leaves root. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const wanted = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const relative = path.relative(root, wanted);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return wanted;
}

/**
 * Serves a built web app from root on 127.0.0.1:port: gzip for text when the browser takes
 * it, the page itself for every path that names no file (the app routes on the client).
 * Fails when the port is taken. Resolves with { url, close() }.
 */
function serveDirectory(root, port) {
  const base = path.resolve(root);
  const gzipped = new Map();
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const wanted = fileFor(base, new URL(req.url, 'http://127.0.0.1').pathname);
    if (!wanted) {
      res.writeHead(403).end();
      return;
    }
    let file = wanted;
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) file = path.join(base, 'index.html');
    let body;
    try {
      body = fs.readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const ext = path.extname(file);
    const headers = { 'Content-Type': TYPES[ext] || 'application/octet-stream', 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] || ''))) {
      if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(body));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { exportWeb, appBuildEnv, blankAppFiles, createBlankApp, serveDirectory, fileFor, BLANK_TEXT, SHARED_PACKAGES };
