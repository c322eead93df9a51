'use strict';
// The libraries whose export list a web export cuts to what the app's code uses (see
// keepExports.js), with the names kept of each. Only under Expo's tree shaking (every web export):
// development bundles and Jest keep the libraries whole.
const crypto = require('node:crypto');
const path = require('node:path');

const { usedExports } = require('./usedExports');

/** Libraries that name every export in one list at their end, by the module the web build resolves. */
const LIBRARIES = Object.freeze([{ name: 'valibot', module: 'dist/index.mjs' }]);

/**
 * { overrides: [{ file, names }], key } for the project at root: each library's module file and
 * the names to keep, and a text that changes whenever what is kept does (for the bundler's caches).
 * No overrides without the tree shaking, or for a library whose use the source does not tell.
 */
function prunedLibraries(root, env) {
  if (env.EXPO_UNSTABLE_TREE_SHAKING !== '1') return { overrides: [], key: 'whole' };
  const overrides = [];
  for (const library of LIBRARIES) {
    const names = usedExports(path.join(root, 'src'), library.name);
    if (names === null) continue;
    overrides.push({ file: path.join(root, 'node_modules', library.name, library.module), names });
  }
  const key = crypto.createHash('sha256').update(JSON.stringify(overrides.map((o) => [o.file, o.names]))).digest('hex').slice(0, 16);
  return { overrides, key: `kept-${key}` };
}

module.exports = { prunedLibraries, LIBRARIES };
