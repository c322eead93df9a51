/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect, afterEach, jest */

const path = require('node:path');
const { exportEnvironment, startSettings } = require('./localSettings');
const { buildFingerprint } = require('./buildFingerprint');

const ROOT = path.join(__dirname, '..');

describe('the settings npm start builds the app with', () => {
  const local = (port) => ({
    API_BASE_URL: `http://127.0.0.1:${port}`,
    STATIC_HOST: `http://127.0.0.1:${port}`,
    MAINTAIN_URL: `http://127.0.0.1:${port}/maintain.html`,
  });

  it.each([
    ['nothing set', {}, 5611, { TAVELO_ENV: 'dev', ...local(5611) }],
    ['the default ports', {}, 4311, { TAVELO_ENV: 'dev', ...local(4311) }],
    [
      'an API line set',
      { API_BASE_URL: 'https://api.example.com' },
      5611,
      { TAVELO_ENV: 'dev', ...local(5611), API_BASE_URL: 'https://api.example.com' },
    ],
    [
      'every address set',
      { STATIC_HOST: 'https://s.example.com', MAINTAIN_URL: 'https://s.example.com/m.html', API_BASE_URL: 'https://a.example.com' },
      5611,
      { TAVELO_ENV: 'dev', STATIC_HOST: 'https://s.example.com', MAINTAIN_URL: 'https://s.example.com/m.html', API_BASE_URL: 'https://a.example.com' },
    ],
    ['another environment', { TAVELO_ENV: 'prd' }, 5611, { TAVELO_ENV: 'prd', ...local(5611) }],
    ['an empty environment', { TAVELO_ENV: '' }, 5611, { TAVELO_ENV: '', ...local(5611) }],
  ])('with %s', (_, env, firstPort, expected) => {
    expect(startSettings(env, firstPort)).toEqual(expected);
  });
});

describe("the bundler cache's key", () => {
  const saved = { ...process.env };
  afterEach(() => {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });
  const VARIED = ['TAVELO_ENV', 'API_BASE_URL', 'STATIC_HOST', 'MAINTAIN_URL', 'EXPO_PUBLIC_FLAG', 'UNRELATED_VARIABLE'];
  const fingerprintWith = (vars) => {
    for (const name of VARIED) delete process.env[name];
    Object.assign(process.env, vars);
    const fingerprint = buildFingerprint(ROOT);
    for (const name of Object.keys(vars)) delete process.env[name];
    return fingerprint;
  };

  it('follows every build setting and public variable, and nothing else', () => {
    const base = fingerprintWith({ API_BASE_URL: 'http://127.0.0.1:5611' });
    expect(fingerprintWith({ API_BASE_URL: 'http://127.0.0.1:5611' })).toBe(base);
    expect(fingerprintWith({ API_BASE_URL: 'http://127.0.0.1:5611', UNRELATED_VARIABLE: 'x' })).toBe(base);
    const others = [
      { API_BASE_URL: 'http://127.0.0.1:4311' },
      { API_BASE_URL: 'http://127.0.0.1:5611', STATIC_HOST: 'https://s.example.com' },
      { API_BASE_URL: 'http://127.0.0.1:5611', MAINTAIN_URL: 'https://s.example.com/m.html' },
      { API_BASE_URL: 'http://127.0.0.1:5611', TAVELO_ENV: 'dev' },
      { API_BASE_URL: 'http://127.0.0.1:5611', EXPO_PUBLIC_FLAG: '1' },
    ].map(fingerprintWith);
    expect(new Set([base, ...others]).size).toBe(others.length + 1);
  });

  it("is part of the bundler's configuration", () => {
    process.env.API_BASE_URL = 'https://one.example.com';
    let config;
    jest.isolateModules(() => {
      config = require('../metro.config.js');
    });
    expect(config.cacheVersion).toContain(`settings-${buildFingerprint(ROOT)}`);
  });
});

describe('the bundler options of a web export', () => {
  it.each([
    ['nothing set', {}, { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }],
    [
      'both turned off',
      { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' },
      { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' },
    ],
  ])('turns tree shaking on unless the environment says otherwise (%s)', (_case, env, expected) => {
    expect(exportEnvironment({ TAVELO_ENV: 'dev', ...env })).toEqual({ TAVELO_ENV: 'dev', ...expected });
  });

  const transformWith = async (optimizeGraph) => {
    const before = process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    if (optimizeGraph === undefined) delete process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    else process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = optimizeGraph;
    let config;
    try {
      jest.isolateModules(() => {
        config = require('../metro.config.js');
      });
    } finally {
      if (before === undefined) delete process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
      else process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = before;
    }
    return (await config.transformer.getTransformOptions([], { dev: false, hot: false }, () => [])).transform;
  };

  it.each([
    ['an export with the graph optimisation', '1', true],
    ['a development bundle', undefined, false],
    ['an export with the optimisation turned off', '0', false],
  ])('inlines requires only under the graph optimisation: %s', async (_case, optimizeGraph, inlined) => {
    const transform = await transformWith(optimizeGraph);
    expect(transform.inlineRequires).toBe(inlined);
    expect(transform.experimentalImportSupport).toBe(true);
  });
});
