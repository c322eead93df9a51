'use strict';
// A Babel plugin for one library module: its export list (`export { a, b as c }`) keeps only the
// names given, so the minifier drops the functions that nothing else uses any more.
//   plugins: [[require('./keepExports'), { names: ['object', 'string'] }]]

module.exports = function keepExports(_babel, { names }) {
  const kept = new Set(names);
  const exportedName = (specifier) => (specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value);
  return {
    name: 'keep-exports',
    visitor: {
      ExportNamedDeclaration(path) {
        if (path.node.source || path.node.declaration) return;
        path.node.specifiers = path.node.specifiers.filter((specifier) => specifier.type !== 'ExportSpecifier' || kept.has(exportedName(specifier)));
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
