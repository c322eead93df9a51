/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const babel = require('@babel/core');

const { namesUsedIn, usedExports } = require('./usedExports');
const { prunedLibraries } = require('./prunedLibraries');
const keepExports = require('./keepExports');

describe('the names a source text uses of a library', () => {
  it.each([
    ['no import of it', "import * as v from 'other';\nv.object();", []],
    ['namespace members', "import * as v from 'lib';\nconst A = v.object({ a: v.string() });\ntype T = v.InferOutput<typeof A>;", ['object', 'string', 'InferOutput']],
    ['named imports, aliased and typed', "import { object, string as text, type InferOutput } from 'lib';", ['object', 'string', 'InferOutput']],
    ['a type-only import beside a namespace', "import type { BaseIssue } from 'lib';\nimport * as v from 'lib';\nv.pipe();", ['pipe']],
    ['the namespace passed on', "import * as v from 'lib';\nuse(v);", null],
    ['the namespace indexed', "import * as v from 'lib';\nv[name]();", null],
    ['a re-export', "export * from 'lib';", null],
    ['a named re-export', "export { object } from 'lib';", null],
    ['a require', "const v = require('lib');", null],
    ['a lazy import', "const v = await import('lib');", null],
  ])('%s', (_case, text, expected) => {
    const names = namesUsedIn(text, 'lib');
    expect(names === null ? null : [...names].sort()).toEqual(expected === null ? null : [...expected].sort());
  });

  it('gathers them over the files that a bundle may hold, leaving tests and test support out', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'used-exports-'));
    const write = (file, text) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    write('a/replies.ts', "import * as v from 'lib';\nv.object({ n: v.number() });");
    write('b/screen.tsx', "import { string } from 'lib';\nstring();");
    write('b/screen.test.tsx', "import * as v from 'lib';\nv.never();");
    write('b/testing/kit.ts', "import * as v from 'lib';\nuse(v);");
    expect(usedExports(root, 'lib')).toEqual(['number', 'object', 'string']);
    write('c/pass.ts', "import * as v from 'lib';\nuse(v);");
    expect(usedExports(root, 'lib')).toBeNull();
  });
});

describe('the export list cut to the kept names', () => {
  const cut = (code, names) => babel.transformSync(code, { babelrc: false, configFile: false, plugins: [[keepExports, { names }]] }).code;

  it('keeps the listed names, by the name they are exported under, and leaves declarations and re-exports alone', () => {
    const code = [
      'function object() { return { reference: object }; }',
      'function string() {}',
      'const undefined_ = 1;',
      'export function pipe() {}',
      "export { x } from './x';",
      'export { object, string, undefined_ as undefined, undefined_ };',
    ].join('\n');
    const out = cut(code, ['object', 'undefined']);
    expect(out).toContain('export { object, undefined_ as undefined };');
    expect(out).toContain('export function pipe()');
    expect(out).toContain("export { x } from './x';");
  });

  it('drops an export list of which nothing is kept', () => {
    expect(cut('function a() {}\nexport { a };', [])).not.toContain('export');
  });
});

describe('the libraries a web export cuts', () => {
  const root = path.join(__dirname, '..', '..');

  const IMMER = path.join(root, 'node_modules', 'immer', 'dist', 'immer.mjs');

  it('cuts and aliases nothing without the tree shaking', () => {
    const pruned = prunedLibraries(root, {});
    expect(pruned).toMatchObject({ overrides: [], key: 'whole' });
    expect(pruned.aliased(IMMER)).toBe(false);
  });

  it.each([
    [IMMER, true],
    [path.join(root, 'node_modules', 'react-redux', 'dist', 'react-redux.mjs'), true],
    [path.join(root, 'node_modules', 'valibot', 'dist', 'index.mjs'), false],
    [path.join(root, 'src', 'core', 'api', 'client.ts'), false],
  ])('under the tree shaking aliases the listed libraries only: %s', (file, aliased) => {
    expect(prunedLibraries(root, { EXPO_UNSTABLE_TREE_SHAKING: '1' }).aliased(file)).toBe(aliased);
  });

  it("cuts valibot to the names the app's code uses, under a key that follows them", () => {
    const { overrides, key } = prunedLibraries(root, { EXPO_UNSTABLE_TREE_SHAKING: '1' });
    expect(overrides).toHaveLength(1);
    expect(overrides[0].file).toBe(path.join(root, 'node_modules', 'valibot', 'dist', 'index.mjs'));
    expect(fs.existsSync(overrides[0].file)).toBe(true);
    expect(overrides[0].names).toEqual(expect.arrayContaining(['object', 'safeParse', 'string']));
    expect(key).toMatch(/^kept-[0-9a-f]{16}$/);
  });
});

describe('the export list given local names of their own', () => {
  const alias = (code) => babel.transformSync(code, { babelrc: false, configFile: false, plugins: [require('./aliasExports')] }).code;

  it('renames the listed functions and variables, everywhere in the module, and exports them under their names', () => {
    const out = alias(
      [
        'function object() { return { reference: object }; }',
        'const string = () => object();',
        'class Schema {}',
        'const inner = 1;',
        'function other() { const object = 2; return object + inner; }',
        'export { object, string, Schema, inner as renamed, other };',
        "export { x } from './x';",
      ].join('\n'),
    );
    const exported = out.match(/export \{([^}]*)\};/)[1].split(',').map((s) => s.trim());
    expect(exported).toEqual([
      expect.stringMatching(/^_object\w* as object$/),
      expect.stringMatching(/^_string\w* as string$/),
      'Schema',
      'inner as renamed',
      expect.stringMatching(/^_other\w* as other$/),
    ]);
    const local = exported[0].split(' as ')[0];
    expect(out).toContain(`function ${local}() {\n  return {\n    reference: ${local}`);
    expect(out).toContain(`=> ${local}()`);
    expect(out).toContain('const object = 2;');
    expect(out).toContain("export { x } from './x';");
  });

  it('leaves a module alone whose names are not its own', () => {
    const code = 'import { a } from "a";\nexport { a };';
    expect(alias(code)).toBe(code);
  });
});
