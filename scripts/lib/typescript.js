'use strict';
// Lets plain Node require the app's TypeScript modules: each .ts file is compiled on require
// with Babel and the app's own preset (babel-preset-expo). For the benchmark scripts only.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

const ROOT = path.resolve(__dirname, '..', '..');
let installed = false;

function installTypeScriptHook() {
  if (installed) return;
  installed = true;
  const babel = require('@babel/core');
  const compile = (source, filename) =>
    babel.transformSync(source, {
      filename,
      cwd: ROOT,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      // Not Metro: ask the preset for CommonJS modules that Node can load.
      caller: { name: 'bench-scripts', supportsStaticESM: false, platform: 'web' },
      sourceMaps: false,
      compact: false,
    }).code;
  Module._extensions['.ts'] = function loadTypeScript(module, filename) {
    module._compile(compile(fs.readFileSync(filename, 'utf8'), filename), filename);
  };
}

/** Requires `file` (without extension) as file.ts or file/index.ts; undefined when neither exists. */
function requireTypeScript(file) {
  installTypeScriptHook();
  const found = [`${file}.ts`, path.join(file, 'index.ts')].find((candidate) => fs.existsSync(candidate));
  return found ? require(found) : undefined;
}

module.exports = { installTypeScriptHook, requireTypeScript, ROOT };
