/**
 * Replaces named imports of icon outlines with the outline strings themselves. Metro keeps every export
 * of a module it bundles, so importing a few outlines from an icon package would otherwise ship all of
 * its thousands of paths in the Android bundle.
 */
const OUTLINE_PACKAGES = new Set(['@mdi/js', '@mdi/light-js']);

module.exports = function inlineIconOutlines({ types: t }) {
  return {
    name: 'inline-icon-outlines',
    visitor: {
      ImportDeclaration(path) {
        const source = path.node.source.value;
        if (!OUTLINE_PACKAGES.has(source)) return;
        const outlines = require(source);
        const declarators = path.node.specifiers.map(specifier => {
          if (!t.isImportSpecifier(specifier)) {
            throw path.buildCodeFrameError(`Import outlines from ${source} by name`);
          }
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const outline = outlines[name];
          if (typeof outline !== 'string')
            throw path.buildCodeFrameError(`${source} has no outline "${name}"`);
          return t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(outline));
        });
        if (path.node.importKind === 'type' || declarators.length === 0) path.remove();
        else path.replaceWith(t.variableDeclaration('const', declarators));
      },
    },
  };
};
