/**
 * Leaves out the functions that an installed module exports and the app never imports, then what only
 * they used. Metro keeps every export of a module it bundles, so a module with many entry points ships
 * all that each of them imports, however few of them the app calls: the crash-report SDK's start
 * exports `init` beside `wrap`, whose touch, profiler and feedback components, and the app-start
 * measures beside them, import a large part of the SDK.
 *
 * `modules` names each module (by its package and path inside it) with the exports the app imports of
 * it; scripts/packageRewrites.test.mjs holds that list to what the app's modules import. An import left
 * without a use goes only from a package that declares itself free of side effects.
 */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The package folder above a file, with its manifest. */
function packageOf(file) {
  for (let dir = path.dirname(file); path.dirname(dir) !== dir; dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) return JSON.parse(readFileSync(manifest, 'utf8'));
  }
  return null;
}

/** A top-level function declaration, exported or not, and the path to remove with it. */
function functionsOf(program) {
  return program.get('body').flatMap(statement => {
    const declaration = statement.isExportNamedDeclaration() ? statement.get('declaration') : statement;
    return declaration.node && declaration.isFunctionDeclaration()
      ? [{ name: declaration.node.id.name, exported: declaration !== statement, statement }]
      : [];
  });
}

/** Whether the module's own code reads a binding (its export declaration aside). */
const usedWithin = binding =>
  binding.referencePaths.some(
    reference => !reference.isExportDeclaration() && !reference.isExportSpecifier(),
  );

module.exports = function unusedExports(_, { modules = {} }) {
  const kept = new Map(
    Object.entries(modules).map(([module, names]) => [
      require.resolve(module, { paths: [process.cwd()] }),
      new Set(names),
    ]),
  );
  return {
    name: 'unused-exports',
    visitor: {
      Program(program, state) {
        const used = kept.get(state.filename);
        if (!used) return;
        // An export that the module's own code calls stays with it.
        program.scope.crawl();
        for (const { name, exported, statement } of functionsOf(program))
          if (exported && !used.has(name) && !usedWithin(program.scope.getBinding(name))) statement.remove();
        const pure = packageOf(state.filename)?.sideEffects === false;
        for (let changed = true; changed;) {
          changed = false;
          program.scope.crawl();
          const unreferenced = name => !program.scope.getBinding(name)?.referenced;
          for (const { name, exported, statement } of functionsOf(program)) {
            if (exported || !unreferenced(name)) continue;
            statement.remove();
            changed = true;
          }
          for (const statement of program.get('body').filter(each => each.isImportDeclaration())) {
            for (const specifier of statement.get('specifiers'))
              if (unreferenced(specifier.node.local.name)) {
                specifier.remove();
                changed = true;
              }
            if (statement.node.specifiers.length === 0 && pure) statement.remove();
          }
        }
      },
    },
  };
};
