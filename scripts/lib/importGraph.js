'use strict';
// The import graph of the app's source, and the loops in it.
//
// Every import counts: static imports and re-exports, type-only ones (`import type`), `import()`
// and `require()`. An import resolves the way the bundler and the type checker see it: the `@/`
// alias, relative paths, the extensions .ts, .tsx, .js, .jsx and a folder's index; a module with
// platform twins (`x.ts` and `x.web.ts`) has an edge to each twin. Imports of packages are left out.
//
//   node scripts/lib/importGraph.js [src]     prints the loops, fails when there is one
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];

function sourceFilesUnder(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFilesUnder(full));
    else if (SOURCE_EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

/** The files that an import of `base` (a path without extension, or with one) may load. */
function candidatesOf(base, known) {
  if (known.has(base)) return [base];
  const hits = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of PLATFORM_SUFFIXES) {
      for (const extension of SOURCE_EXTENSIONS) {
        const file = `${stem}${suffix}${extension}`;
        if (known.has(file)) hits.push(file);
      }
    }
    if (hits.length > 0) return hits;
  }
  return hits;
}

/** The modules that `specifier`, imported by `from`, resolves to; none for a package. */
function resolveImport(specifier, from, { srcDir, known }) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  return candidatesOf(base, known);
}

/** Every module specifier the file imports, type-only and dynamic imports included. */
function importedSpecifiers(source) {
  const { importedFiles } = ts.preProcessFile(source, true, true);
  return importedFiles.map((f) => f.fileName);
}

/**
 * The import graph of the source files under `srcDir`: for each file (absolute path), the
 * files it imports. `readSource` lets a test hand in its own texts.
 */
function buildImportGraph(srcDir, { files = sourceFilesUnder(srcDir), readSource = (f) => fs.readFileSync(f, 'utf8') } = {}) {
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of importedSpecifiers(readSource(file))) {
      for (const target of resolveImport(specifier, file, { srcDir, known })) if (target !== file) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/**
 * The loops of the graph: each strongly connected group of more than one module (Tarjan's
 * algorithm, without recursion), with one loop through it as an example, so a report names a
 * path to cut.
 */
function findImportLoops(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const next = graph.get(node) ?? [];
      if (at < next.length) {
        frame[1] += 1;
        const target = next[at];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups.map((members) => ({ members, example: loopThrough(graph, new Set(members), members[0]) }));
}

/** A shortest loop from `start` back to itself inside `members`. */
function loopThrough(graph, members, start) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const loop = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

function describeLoops(loops, root) {
  const name = (file) => path.relative(root, file);
  return loops
    .map(({ members, example }) => `${members.length} modules import each other in a loop, e.g. ${example.map(name).join(' -> ')}:\n  ${members.map(name).join('\n  ')}`)
    .join('\n\n');
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  const srcDir = path.resolve(root, process.argv[2] ?? 'src');
  const loops = findImportLoops(buildImportGraph(srcDir));
  if (loops.length > 0) {
    console.log(describeLoops(loops, root));
    process.exitCode = 1;
  } else {
    console.log('no import loop');
  }
}

module.exports = { buildImportGraph, findImportLoops, describeLoops, resolveImport };
