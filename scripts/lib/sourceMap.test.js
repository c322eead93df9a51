/**
 * @jest-environment node
 */
'use strict';
/* global describe, it, expect */

const { forEachSegment, attributeBytes, moduleName, packageName, largestParts } = require('./sourceMap');

const segmentsOf = (mappings) => {
  const out = [];
  forEachSegment(mappings, (line, column, source) => out.push([line, column, source]));
  return out;
};

describe('reading the mappings', () => {
  // The lowest bit of a value is its sign: E is 4 and gives +2, C is 2 and gives +1, D is 3 and
  // gives -1. After the semicolon the column restarts at 0 but the source stays at 1, so D takes
  // it back to 0.
  it('keeps the column per line and the source across lines, and knows segments without a source', () => {
    // line 0: col 0 → source 0, col 2 → source 1; line 1: col 0 unmapped, col 1 → source 0
    expect(segmentsOf('AAAA,ECAA;A,CDAA')).toEqual([
      [0, 0, 0],
      [0, 2, 1],
      [1, 0, -1],
      [1, 1, 0],
    ]);
  });

  // In the first row g is 32, a continuation mark with no value bits, and B adds 1 × 32; halving
  // 32 drops the sign bit and leaves 16. The last row's seventh digit is scaled by 2 ** 30, where
  // a 32-bit shift would overflow.
  it.each([
    ['gBAAA', 16], // two digits
    ['2HAAA', 123],
    ['+/////DAAA', 2 ** 31 - 1], // larger than a small integer shift allows
  ])('decodes the multi-digit value %s', (mappings, column) => {
    expect(segmentsOf(mappings)).toEqual([[0, column, 0]]);
  });

  it('refuses a character that is not base64', () => {
    expect(() => segmentsOf('AA*A')).toThrow(/bad character/);
  });
});

describe('attributing the bytes of a script', () => {
  const map = { sources: ['/src/a.ts', '/node_modules/@scope/lib/b.js'], mappings: 'AAAA,ECAA;A,CDAA' };

  it('gives each source its stretch of text, line breaks to the source that ends the line, and counts UTF-8 bytes', () => {
    const result = attributeBytes('abcé\nef', map);
    expect(result.get('/src/a.ts')).toEqual({ bytes: 3, text: 'abf' });
    expect(result.get('/node_modules/@scope/lib/b.js')).toEqual({ bytes: 4, text: 'cé\n' });
    expect(result.get(null)).toEqual({ bytes: 1, text: 'e' });
    const total = [...result.values()].reduce((sum, entry) => sum + entry.bytes, 0);
    // 3 + 4 + 1 = 8 bytes: no byte is lost between the pieces or counted twice.
    expect(total).toBe(Buffer.byteLength('abcé\nef'));
  });

  it('adds up parts by package, largest first, with their share', () => {
    const rows = largestParts([attributeBytes('abcé\nef', map)], packageName);
    expect(rows.map((r) => [r.name, r.bytes])).toEqual([
      ['@scope/lib', 4],
      ['src/a.ts', 3],
      ['(unmapped)', 1],
    ]);
    expect(rows[0].share).toBeCloseTo(0.5);
    expect(rows[0].gzip).toBeGreaterThan(0);
  });
});

describe('naming sources', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/i18n/tables/en.ts', 'src/i18n/'],
    ['/index.ts', 'index.ts'],
    ['\u0000polyfill:external-require', '(bundler runtime)'],
    ['__prelude__', '(bundler runtime)'],
    [null, '(unmapped)'],
  ])('puts %j in the package %j', (source, name) => {
    expect(packageName(source)).toBe(name);
  });

  it('names a module relative to the project', () => {
    // Cutting off the root leaves a leading slash, which moduleName then strips as well.
    expect(moduleName('/work/app/src/core/AppRoot.tsx', '/work/app')).toBe('src/core/AppRoot.tsx');
    expect(moduleName('\u0000shim:react-native-web/x.js')).toBe('shim:react-native-web/x.js');
  });
});
