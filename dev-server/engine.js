'use strict';

// The app's betting engine (src/lottery/engine), loaded into the local server, so that the
// server counts a bet string's bets with the very code the checkout counts them with.
//
// The engine is plain TypeScript without React or platform modules. Its files are turned into
// CommonJS by the `typescript` package's transpileModule and run through a small module loader
// of their own (the same way in plain Node and under Jest): relative imports and the `@/` alias
// resolve inside src/, nothing else may be imported.

const fs = require('node:fs');
const path = require('node:path');

const SRC = path.resolve(__dirname, '..', 'src');
const ENGINE = path.join(SRC, 'lottery', 'engine');

const cache = new Map();
let ts = null;

function resolveFile(from, request) {
  let base;
  if (request.startsWith('@/')) base = path.join(SRC, request.slice(2));
  else if (request.startsWith('.')) base = path.resolve(path.dirname(from), request);
  else throw new Error(`The engine may not import ${request} (from ${path.relative(SRC, from)})`);
  for (const candidate of [`${base}.ts`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error(`Cannot find ${request} from ${path.relative(SRC, from)}`);
}

function load(file) {
  const cached = cache.get(file);
  if (cached) return cached.exports;
  if (!file.startsWith(SRC + path.sep)) throw new Error(`Outside the app's sources: ${file}`);
  ts ??= require('typescript');
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
  });
  const module = { exports: {} };
  cache.set(file, module);
  const localRequire = (request) => load(resolveFile(file, request));
  // The module's own scope, as Node gives a CommonJS file.
  const run = new Function('exports', 'require', 'module', '__filename', '__dirname', outputText);
  run(module.exports, localRequire, module, file, path.dirname(file));
  return module.exports;
}

/** An engine module by its path under src/lottery/engine, such as 'catalogue' or 'variants'. */
function engineModule(name) {
  return load(resolveFile(path.join(ENGINE, 'index.ts'), `./${name}`));
}

let engine = null;

/** The parts of the engine the server uses, loaded once. */
function loadEngine() {
  if (engine) return engine;
  const catalogue = engineModule('catalogue');
  const playTypes = engineModule('playTypes');
  const variants = engineModule('variants');
  const variant = engineModule('variant');
  const order = engineModule('order');
  engine = Object.freeze({
    LOTTERY_CATALOGUE: catalogue.LOTTERY_CATALOGUE,
    getLotteryById: catalogue.getLotteryById,
    nextTermByDate: catalogue.nextTermByDate,
    nextTermByCounter: catalogue.nextTermByCounter,
    getLotteryPlayGroups: playTypes.getLotteryPlayGroups,
    getVariant: variants.getVariant,
    createVariants: variant.createVariants,
    orderInfo: order.orderInfo,
    createOrderStr: order.createOrderStr,
    orderStringForLHC: order.orderStringForLHC,
  });
  return engine;
}

module.exports = { loadEngine, engineModule };
