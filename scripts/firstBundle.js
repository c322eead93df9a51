'use strict';
// Asks a web dev server for its page and the page's scripts, so that the bundler builds them,
// and tells when they are built.
const http = require('node:http');

/** GETs a URL; resolves with the status and the body's text (the body is dropped when `keep` is false). */
function get(url, keep = true) {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => keep && chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

/** The `src` of every script element of a page, in order. */
function scriptSources(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)].map((m) => m[1].replace(/&amp;/g, '&'));
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the dev server at `baseUrl` serves its page, then requests the page's scripts.
 * Resolves with { ok: true, scripts } once every script has been built and sent, or with
 * { ok: false, error } when the server gives up on one, or when it does not answer in time.
 */
async function waitForFirstBundle(baseUrl, { retryMs = 250, giveUpMs = 300_000 } = {}) {
  const deadline = Date.now() + giveUpMs;
  let page = null;
  while (!page) {
    try {
      const res = await get(new URL('/', baseUrl));
      if (res.status === 200) page = res;
    } catch {
      // not listening yet
    }
    if (!page) {
      if (Date.now() > deadline) return { ok: false, error: `${baseUrl} did not answer` };
      await pause(retryMs);
    }
  }
  const scripts = scriptSources(page.text);
  if (scripts.length === 0) return { ok: false, error: `the page of ${baseUrl} names no script` };
  for (const src of scripts) {
    let res;
    try {
      res = await get(new URL(src, baseUrl), false);
    } catch (error) {
      return { ok: false, error: `${src} failed: ${error.message}` };
    }
    if (res.status !== 200) return { ok: false, error: `${src} answered HTTP ${res.status}` };
  }
  return { ok: true, scripts };
}

module.exports = { waitForFirstBundle, scriptSources };
