'use strict';
// The libraries whose export list a web export cuts to what the app's code uses (see
// keepExports.js), with the names kept of each. Only under Expo's tree shaking (every web export):
// development bundles and Jest keep the libraries whole.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { usedExports } = require('./usedExports');

/**
 * Libraries that name every export in one list at their end, imported by the app's code as a
 * namespace: cut to the names it uses (keepExports.js), by the module the web build resolves.
 */
const LIBRARIES = Object.freeze([{ name: 'valibot', module: 'dist/index.mjs' }]);

/**
 * Libraries written so that other libraries import by name (Redux Toolkit imports immer and
 * reselect, react-i18next i18next): their listed names get local names of their own
 * (aliasExports.js), so the tree shaking drops what no importer names. None of them reads a
 * function's `name` (which the renaming changes) but for the text of a development warning.
 */
const ALIASED_LIBRARIES = Object.freeze(['immer', 'reselect', 'i18next', 'react-redux']);
const ALIASED_MODULE = new RegExp(`node_modules[\\\\/](${ALIASED_LIBRARIES.join('|')})[\\\\/]dist[\\\\/]`);
const PLUGINS = ['keepExports.js', 'aliasExports.js'].map((name) => path.join(__dirname, name));

/**
 * { overrides: [{ file, names }], aliased, key } for the project at root: each cut library's module
 * file and the names to keep, whether a file is one of the aliased libraries' modules, and a text
 * that changes whenever what is kept or how does (for the bundler's caches). Nothing is cut or
 * aliased without the tree shaking, and no library is cut whose use the source does not tell.
 */
function prunedLibraries(root, env) {
  if (env.EXPO_UNSTABLE_TREE_SHAKING !== '1') return { overrides: [], aliased: () => false, key: 'whole' };
  const overrides = [];
  for (const library of LIBRARIES) {
    const names = usedExports(path.join(root, 'src'), library.name);
    if (names === null) continue;
    overrides.push({ file: path.join(root, 'node_modules', library.name, library.module), names });
  }
  const hash = crypto.createHash('sha256').update(JSON.stringify([overrides.map((o) => [o.file, o.names]), ALIASED_LIBRARIES]));
  for (const plugin of PLUGINS) hash.update(fs.readFileSync(plugin));
  const aliased = (filename) => ALIASED_MODULE.test(filename);
  return { overrides, aliased, key: `kept-${hash.digest('hex').slice(0, 16)}` };
}

module.exports = { prunedLibraries, LIBRARIES, ALIASED_LIBRARIES };
