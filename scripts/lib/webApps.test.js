/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect, beforeAll, afterAll */

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { appBuildEnv, blankAppFiles, fileFor, serveDirectory, SHARED_PACKAGES } = require('./webApps');

describe('the blank app', () => {
  // axios is not among the shared packages, so the exact comparison below also shows that the
  // app's other dependencies are left out.
  const appPackage = {
    dependencies: {
      expo: '57.0.34',
      react: '19.2.3',
      'react-dom': '19.2.3',
      'react-native': '0.86.3',
      'react-native-web': '0.21.2',
      '@expo/metro-runtime': '57.0.19',
      axios: '1.23.0',
    },
  };

  it('depends on exactly the shared packages, at the app\'s versions', () => {
    const files = blankAppFiles(appPackage);
    const { dependencies, main } = JSON.parse(files['package.json']);
    expect(dependencies).toEqual(Object.fromEntries(SHARED_PACKAGES.map((name) => [name, appPackage.dependencies[name]])));
    // Looks the entry file up by the manifest's own main field, so the two cannot drift apart
    // unnoticed.
    expect(files[main]).toContain('registerRootComponent(App)');
    expect(files['App.js']).toContain('<Text testID="blank-text">');
  });

  it('refuses an app without one of them', () => {
    // Drops one shared package and keeps the rest; the error has to name the one that is absent.
    const { 'react-native-web': _left, ...dependencies } = appPackage.dependencies;
    expect(() => blankAppFiles({ dependencies })).toThrow(/react-native-web/);
  });
});

it('builds the app as a dev build against the given line, with tree shaking', () => {
  // The two EXPO_ entries come from the shared export options in localSettings. The whole object
  // is compared, so a variable added to the build environment must be added here too.
  expect(appBuildEnv(4512)).toEqual({
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    TAVELO_ENV: 'dev',
    API_BASE_URL: 'http://127.0.0.1:4512',
    STATIC_HOST: 'http://127.0.0.1:4512',
    MAINTAIN_URL: 'http://127.0.0.1:4512/maintain.html',
    SENTRY_DSN: '',
  });
});

describe('the static server', () => {
  let root;
  let server;
  const script = 'console.log("start");'.repeat(200);

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>page</html>');
    fs.mkdirSync(path.join(root, 'js'));
    fs.writeFileSync(path.join(root, 'js', 'app.js'), script);
    // Port 0 lets the system pick a free port; the requests below take the real one from
    // server.url.
    server = await serveDirectory(root, 0);
  });

  afterAll(async () => {
    // close() also drops open connections, so a kept-alive one cannot hold up the end of the
    // tests.
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Node's plain http client neither asks for gzip on its own nor unpacks a reply, so the tests
  // see the headers and bytes as they were sent.
  const get = (urlPath, headers = {}) =>
    new Promise((resolve, reject) => {
      http
        .get(new URL(urlPath, server.url), { headers }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  it('sends a script gzipped when the browser takes gzip, and plain otherwise', async () => {
    const zipped = await get('/js/app.js', { 'accept-encoding': 'gzip, deflate' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(zipped.body).toString()).toBe(script);
    // By now the server has cached the gzipped body; this request must still get the plain file.
    const plain = await get('/js/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('answers a path that names no file with the page', async () => {
    const res = await get('/app/home');
    expect(res.status).toBe(200);
    expect(res.body.toString()).toBe('<html>page</html>');
  });

  // The URL parser already folds the first and third paths. In the second, %2f is no separator to
  // it, so the dots reach fileFor, which decodes them and normalises from "/": the result is
  // etc/passwd below root.
  it.each(['/../package.json', '/..%2f..%2fetc/passwd', '/js/%2e%2e/%2e%2e/x'])('never leaves its folder for %s', (urlPath) => {
    // These paths are folded back under root, not refused: a null here would make path.relative
    // throw.
    const file = fileFor(root, new URL(urlPath, 'http://127.0.0.1').pathname);
    expect(path.relative(root, file).startsWith('..')).toBe(false);
  });

  it('refuses a path with a NUL byte or bad escapes', () => {
    // fileFor is called directly here. %00 decodes to a NUL character, which it rejects, and the
    // cut-off escape below makes decodeURIComponent throw, which it turns into null.
    expect(fileFor(root, '/js/app.js%00.png')).toBeNull();
    expect(fileFor(root, '/%E0%A4%A')).toBeNull();
  });
});
