'use strict';
// Tells which source files and packages the bytes of a built script come from, by reading
// the script's source map (version 3, one "mappings" string, as Metro writes it).
const zlib = require('node:zlib');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

/**
 * Calls onSegment(line, column, sourceIndex) for every segment of the mappings, in order;
 * sourceIndex is -1 for a segment that maps to no source. Lines and columns count from 0,
 * columns in UTF-16 code units of the generated text.
 */
function forEachSegment(mappings, onSegment) {
  let line = 0;
  let column = 0;
  let source = 0;
  const fields = [0, 0, 0, 0, 0];
  let count = 0;
  let value = 0;
  let shift = 0;
  const flush = () => {
    if (count === 0) return;
    column += fields[0];
    if (count >= 4) {
      source += fields[1];
      onSegment(line, column, source);
    } else {
      onSegment(line, column, -1);
    }
    count = 0;
  };
  for (let i = 0; i < mappings.length; i++) {
    const code = mappings.charCodeAt(i);
    if (code === 59 /* ; */) {
      flush();
      line++;
      column = 0;
      continue;
    }
    if (code === 44 /* , */) {
      flush();
      continue;
    }
    const digit = code < 128 ? DIGIT[code] : -1;
    if (digit < 0) throw new Error(`source map: bad character ${JSON.stringify(mappings[i])} at ${i}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    const magnitude = Math.floor(value / 2);
    if (count < 5) fields[count] = value % 2 ? -magnitude : magnitude;
    count++;
    value = 0;
    shift = 0;
  }
  flush();
}

/**
 * Splits a built script into the pieces that each source produced. Returns a Map from the
 * source's name (null for text that maps to none) to { bytes, text }: its UTF-8 size and
 * its text. A line break goes to the source that ends the line.
 */
function attributeBytes(code, map) {
  const sources = map.sources || [];
  const lines = code.split('\n');
  const starts = lines.map(() => []);
  forEachSegment(map.mappings || '', (line, column, source) => {
    if (line < starts.length) starts[line].push(column, source);
  });
  const owners = new Map();
  const add = (source, text) => {
    if (!text) return;
    const key = source >= 0 && source < sources.length ? sources[source] : null;
    let entry = owners.get(key);
    if (!entry) {
      entry = { bytes: 0, pieces: [] };
      owners.set(key, entry);
    }
    entry.bytes += Buffer.byteLength(text, 'utf8');
    entry.pieces.push(text);
  };
  lines.forEach((text, line) => {
    const segments = starts[line];
    let owner = -1;
    let from = 0;
    for (let k = 0; k < segments.length; k += 2) {
      const column = Math.min(Math.max(segments[k], from), text.length);
      add(owner, text.slice(from, column));
      from = column;
      owner = segments[k + 1];
    }
    add(owner, text.slice(from));
    if (line < lines.length - 1) add(owner, '\n');
  });
  const result = new Map();
  for (const [key, entry] of owners) result.set(key, { bytes: entry.bytes, text: entry.pieces.join('') });
  return result;
}

const RUNTIME = '(bundler runtime)';
const UNMAPPED = '(unmapped)';

/** A source's name as the tables show it: relative to the project, without the bundler's marks. */
function moduleName(source, root = '') {
  if (source === null || source === undefined) return UNMAPPED;
  let name = String(source).replace(/\\/g, '/');
  if (root && name.startsWith(root)) name = name.slice(root.length);
  return name.replace(/^\u0000/, '').replace(/^\/+/, '');
}

/**
 * The package a source belongs to: the npm package for a file under node_modules (the
 * innermost one), "(bundler runtime)" for the bundler's own code, and for a file of the
 * project its folder two levels down ("src/i18n/").
 */
function packageName(source, root = '') {
  if (source === null || source === undefined) return UNMAPPED;
  const raw = String(source).replace(/\\/g, '/');
  const at = raw.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = raw.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') && parts.length > 1 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (raw.startsWith('\u0000') || raw === '__prelude__') return RUNTIME;
  const parts = moduleName(raw, root).split('/');
  return parts.length > 2 ? `${parts.slice(0, 2).join('/')}/` : parts.join('/');
}

/**
 * Adds up the pieces of one or more attributions by a naming function (moduleName or
 * packageName) and returns the rows, largest first: { name, bytes, gzip, share }. `gzip` is
 * the size of the group's own text compressed alone, a guide to its share of the download.
 */
function largestParts(attributions, nameOf, { top = 15, root = '' } = {}) {
  const groups = new Map();
  let total = 0;
  for (const attribution of attributions) {
    for (const [source, entry] of attribution) {
      const name = nameOf(source, root);
      const group = groups.get(name) || { name, bytes: 0, texts: [] };
      group.bytes += entry.bytes;
      group.texts.push(entry.text);
      groups.set(name, group);
      total += entry.bytes;
    }
  }
  return [...groups.values()]
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name))
    .slice(0, top)
    .map((group) => ({
      name: group.name,
      bytes: group.bytes,
      gzip: zlib.gzipSync(group.texts.join(''), { level: 9 }).length,
      share: total ? group.bytes / total : 0,
    }));
}

module.exports = { forEachSegment, attributeBytes, moduleName, packageName, largestParts, RUNTIME, UNMAPPED };
