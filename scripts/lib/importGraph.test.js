/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const path = require('node:path');
const { buildImportGraph, describeLoops, findImportLoops } = require('./importGraph');

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

/** The loops of a made-up source tree: file names relative to /src, and their texts. */
function loopsOf(tree) {
  const srcDir = '/src';
  const files = Object.keys(tree).map((name) => path.join(srcDir, name));
  const graph = buildImportGraph(srcDir, { files, readSource: (file) => tree[path.relative(srcDir, file)] });
  return findImportLoops(graph).map(({ members }) => members.map((file) => path.relative(srcDir, file)));
}

describe('the app source', () => {
  const graph = buildImportGraph(SRC);

  it('has no import loop, type imports and lazy imports counted', () => {
    const loops = findImportLoops(graph);
    expect(describeLoops(loops, ROOT)).toBe('');
  });

  it('has no module of src/core that imports a feature or the composition, by any kind of import', () => {
    const outside = /^src\/(wallet|home|member|lottery\/play|app)\//;
    const found = [];
    for (const [file, targets] of graph) {
      const from = path.relative(ROOT, file);
      if (!from.startsWith('src/core/') || /\.test\.tsx?$|\/testing\//.test(from)) continue;
      for (const target of targets) if (outside.test(path.relative(ROOT, target))) found.push(`${from} -> ${path.relative(ROOT, target)}`);
    }
    expect(found).toEqual([]);
  });
});

describe('finding loops', () => {
  it.each([
    ['a plain import', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }],
    ['a type import', { 'a.ts': "import type { B } from './b';", 'b.ts': "import { a } from './a';" }],
    ['an alias import', { 'x/a.ts': "import { b } from '@/y/b';", 'y/b.ts': "export { a } from '../x/a';" }],
    ['a lazy import', { 'a.tsx': "const B = () => import('./b');", 'b.ts': "import { a } from './a';" }],
    ['a require', { 'a.ts': "const { b } = require('./b');", 'b.ts': "export * from './a';" }],
    ['a folder index', { 'a.ts': "import { b } from './b';", 'b/index.ts': "import { a } from '../a';" }],
    ['a web twin', { 'a.ts': "import { p } from './p';", 'p.ts': '', 'p.web.ts': "import { a } from './a';" }],
  ])('finds a loop closed by %s', (_, tree) => {
    expect(loopsOf(tree)).toEqual([Object.keys(tree).filter((name) => name !== 'p.ts').sort()]);
  });

  it('finds each loop of a longer one apart, and none in a diamond or through a package', () => {
    const tree = {
      'a.ts': "import { b } from './b'; import { c } from './c';",
      'b.ts': "import { d } from './d'; import React from 'react';",
      'c.ts': "import { d } from './d';",
      'd.ts': "import { useState } from 'react';",
      'e.ts': "import { f } from './f';",
      'f.ts': "import { g } from './g';",
      'g.ts': "import type { E } from './e';",
    };
    expect(loopsOf(tree)).toEqual([['e.ts', 'f.ts', 'g.ts']]);
  });

  it('names one loop through the modules as a path to cut', () => {
    const graph = new Map([
      ['/src/a.ts', ['/src/b.ts']],
      ['/src/b.ts', ['/src/c.ts', '/src/a.ts']],
      ['/src/c.ts', ['/src/b.ts']],
    ]);
    const [loop] = findImportLoops(graph);
    expect(loop.members).toEqual(['/src/a.ts', '/src/b.ts', '/src/c.ts']);
    expect(loop.example).toEqual(['/src/a.ts', '/src/b.ts', '/src/a.ts']);
    expect(describeLoops([loop], '/')).toContain('src/a.ts -> src/b.ts -> src/a.ts');
  });
});
