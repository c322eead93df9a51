'use strict';
// Which exports of a package the app's own code uses, read from its source files, so that a web
// export can drop the rest of a library whose exports the bundler's tree shaking cannot prune.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const NOT_BUNDLED = /(\.test\.|\.typetest\.|(^|[\\/])testing[\\/])/;

/** The app's source files under root that a bundle may hold (no tests, no test support). */
function sourceFiles(root) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE.test(entry.name) && !NOT_BUNDLED.test(path.relative(root, full))) files.push(full);
    }
  };
  walk(root);
  return files.sort();
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The names that one source text uses of the package: the members of its namespace imports
 * (`import * as v from 'pkg'`, then `v.object`) and its named imports. Null when the text uses the
 * package in a way that names no member (the namespace passed on or indexed, a re-export, a
 * require or a lazy import): then every export must stay.
 */
function namesUsedIn(text, packageName) {
  const from = `['"]${escape(packageName)}['"]`;
  if (!new RegExp(from).test(text)) return [];
  if (new RegExp(`export\\s*(\\*|\\{[^}]*\\})\\s*from\\s*${from}|require\\(\\s*${from}|import\\(\\s*${from}`).test(text)) return null;
  const names = new Set();
  let matched = 0;
  const withoutTypeImports = text.replace(new RegExp(`import\\s+type\\s+[^;]*?from\\s*${from}`, 'g'), () => {
    matched++;
    return '';
  });
  for (const m of withoutTypeImports.matchAll(new RegExp(`import\\s+\\*\\s+as\\s+([A-Za-z_$][\\w$]*)\\s+from\\s*${from}`, 'g'))) {
    matched++;
    const alias = m[1];
    const uses = [...withoutTypeImports.matchAll(new RegExp(`(?<![\\w$.])${escape(alias)}\\b(\\s*\\.\\s*([A-Za-z_$][\\w$]*))?`, 'g'))];
    for (const use of uses) {
      if (use.index === m.index + m[0].indexOf(alias, m[0].indexOf(' as '))) continue;
      if (!use[2]) return null;
      names.add(use[2]);
    }
  }
  for (const m of withoutTypeImports.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${from}`, 'g'))) {
    matched++;
    for (const part of m[1].split(',')) {
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0].trim();
      if (name) names.add(name);
    }
  }
  const imports = (text.match(new RegExp(`from\\s*${from}`, 'g')) || []).length;
  return matched === imports ? [...names] : null;
}

/** The sorted names of the package that the source files under root use; null when every export must stay. */
function usedExports(root, packageName) {
  const names = new Set();
  for (const file of sourceFiles(root)) {
    const used = namesUsedIn(fs.readFileSync(file, 'utf8'), packageName);
    if (used === null) return null;
    for (const name of used) names.add(name);
  }
  return [...names].sort();
}

module.exports = { namesUsedIn, usedExports };
