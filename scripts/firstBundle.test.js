/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect, afterEach */

const http = require('node:http');
const { waitForFirstBundle } = require('./firstBundle');

/**
 * The first address is written with &amp;, which scriptSources turns into a plain &, so the
 * handler keys and expected results below use "?platform=web&dev=true".
 */
const PAGE =
  '<!DOCTYPE html><html><body><div id="root"></div>' +
  '<script src="/index.ts.bundle?platform=web&amp;dev=true" defer></script>' +
  '<script src="/extra.js"></script></body></html>';

/**
 * Set by devServer and closed after each test; null means there is nothing left to close.
 */
let server;
afterEach(() => new Promise((resolve) => (server ? server.close(resolve) : resolve())));

/** A stand-in of the web dev server: its page, and a handler per script path. */
function devServer(scripts) {
  server = http.createServer((req, res) => {
    if (req.url === '/') {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end(PAGE);
      return;
    }
    // req.url includes the query string, so a key must carry it too.
    const handler = scripts[req.url];
    if (handler) handler(res);
    else res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, known only once the server listens.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`)));
}

describe('waiting for the first bundle', () => {
  it("asks for every script of the page and resolves only once they are built", async () => {
    let release;
    const built = new Promise((resolve) => (release = resolve));
    let asked;
    const bundleAsked = new Promise((resolve) => (asked = resolve));
    const base = await devServer({
      '/index.ts.bundle?platform=web&dev=true': (res) => {
        asked();
        // Status and half the body go out at once, but get resolves on the response's end, so the
        // wait must last until release().
        res.writeHead(200);
        res.write('// half of the bundle\n');
        built.then(() => res.end('// the rest\n'));
      },
      '/extra.js': (res) => res.writeHead(200).end('// extra'),
    });

    let settled = false;
    const waiting = waitForFirstBundle(base).then((result) => {
      settled = true;
      return result;
    });
    // Without this, the check below could pass before the bundle was even requested.
    await bundleAsked;
    expect(settled).toBe(false);
    release();
    expect(await waiting).toEqual({ ok: true, scripts: ['/index.ts.bundle?platform=web&dev=true', '/extra.js'] });
  });

  it('says which script failed to build', async () => {
    const base = await devServer({
      '/index.ts.bundle?platform=web&dev=true': (res) => res.writeHead(500).end('{"message":"SyntaxError"}'),
      '/extra.js': (res) => res.writeHead(200).end(''),
    });
    expect(await waitForFirstBundle(base)).toEqual({
      ok: false,
      error: '/index.ts.bundle?platform=web&dev=true answered HTTP 500',
    });
  });

  it('gives up on a server that does not answer', async () => {
    const base = await devServer({});
    // Closing a server that did listen leaves an address that refuses connections.
    await new Promise((resolve) => server.close(resolve));
    server = null;
    // With 0 the deadline is the starting time; a refusal within that same millisecond costs one
    // more 250 ms pause and try.
    expect(await waitForFirstBundle(base, { giveUpMs: 0 })).toEqual({ ok: false, error: `${base} did not answer` });
  });
});
