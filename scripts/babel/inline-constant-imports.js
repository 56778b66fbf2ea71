/**
 * Replaces named imports of constants with the constants themselves. Metro keeps every export of a
 * module it bundles, so importing a few names from a package of thousands of constants would otherwise
 * ship all of them in the Android bundle: the icon outlines, and the crash-report SDK's attribute names
 * (its core imports a few dozen of the conventions package's eight hundred).
 */
const CONSTANT_PACKAGES = new Set([
  '@mdi/js',
  '@mdi/light-js',
  '@sentry/conventions',
  '@sentry/conventions/attributes',
  '@sentry/conventions/op',
]);

const isConstant = value => typeof value === 'string' || typeof value === 'number';

module.exports = function inlineConstantImports({ types: t }) {
  return {
    name: 'inline-constant-imports',
    visitor: {
      ImportDeclaration(path) {
        const source = path.node.source.value;
        if (!CONSTANT_PACKAGES.has(source)) return;
        const constants = require(source);
        const declarators = path.node.specifiers.map(specifier => {
          if (!t.isImportSpecifier(specifier)) {
            throw path.buildCodeFrameError(`Import constants from ${source} by name`);
          }
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const value = constants[name];
          if (!isConstant(value)) throw path.buildCodeFrameError(`${source} has no constant "${name}"`);
          return t.variableDeclarator(t.identifier(specifier.local.name), t.valueToNode(value));
        });
        if (path.node.importKind === 'type' || declarators.length === 0) path.remove();
        else path.replaceWith(t.variableDeclaration('const', declarators));
      },
    },
  };
};

module.exports.constantPackages = CONSTANT_PACKAGES;
