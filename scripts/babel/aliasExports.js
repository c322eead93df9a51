'use strict';
// A Babel plugin for a library module that ends in one export list of its own names
// (`export { a, b }`): each such name's binding gets a local name of its own (`a` becomes `a$x`,
// exported as `a`), so Expo's tree shaking, which keeps an export whose name the module itself
// uses and so every name of such a list, can drop the exports that nothing imports (the
// minifier then drops their code). Classes keep their names; a renamed function declaration's
// `name` changes with it, so the plugin is given only libraries that never read a function's name
// (babel.config.js lists them).

module.exports = function aliasExports({ types: t }) {
  return {
    name: 'alias-exports',
    visitor: {
      ExportNamedDeclaration(path) {
        if (path.node.source || path.node.declaration) return;
        for (const specifier of path.node.specifiers) {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local) || !t.isIdentifier(specifier.exported)) continue;
          if (specifier.local.name !== specifier.exported.name) continue;
          const binding = path.scope.getBinding(specifier.local.name);
          if (!binding || binding.scope !== path.scope.getProgramParent()) continue;
          if (!['hoisted', 'var', 'let', 'const'].includes(binding.kind) || binding.path.isClassDeclaration()) continue;
          const name = specifier.local.name;
          path.scope.rename(name, path.scope.generateUid(name));
          specifier.exported = t.identifier(name);
        }
      },
    },
  };
};
