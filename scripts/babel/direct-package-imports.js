/**
 * Imports names of a package from the files that define them instead of from the package's entry.
 * Metro bundles every module that a bundled module imports, so a package whose entry re-exports all
 * of it (the crash-report SDK's core, browser and React parts, rxjs, the phone-number library) would
 * otherwise ship whole in the Android bundle, however little of it the app runs.
 *
 *   import { a, b as c } from 'pkg'   ->  import { a } from '<pkg>/x.js'; import { b as c } from '<pkg>/y.js'
 *   export { a } from 'pkg'           ->  export { a } from '<pkg>/x.js'
 *
 * The entry is the file Metro resolves for the package (its "react-native", "import" or "default" export,
 * else its "module" field), followed through its re-exports to the defining files, which are named by
 * absolute path so that they resolve to the same modules as the entry's own. A name that cannot be traced
 * (a namespace import, a re-export of another package) stays on the entry.
 */
const { readFileSync, existsSync, statSync } = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const CONDITIONS = ['react-native', 'import', 'default'];

/** The package folder that `name` resolves to from `fromFile`, found as Node looks for it. */
function packageDir(name, fromFile) {
  for (let dir = path.dirname(fromFile); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return null;
  }
}

/** The file an export condition tree names under Metro's conditions. */
function conditional(target) {
  if (typeof target === 'string') return target;
  if (!target || typeof target !== 'object') return null;
  const key = Object.keys(target).find(condition => CONDITIONS.includes(condition));
  return key === undefined ? null : conditional(target[key]);
}

/** The package of `specifier` ("pkg" or "pkg/sub") among `packages`, from `fromFile`, or null. */
function packageOf(specifier, packages, fromFile) {
  const name = packages.find(each => specifier === each || specifier.startsWith(`${each}/`));
  const dir = name && packageDir(name, fromFile);
  if (!dir) return null;
  return { name, dir, manifest: JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) };
}

/** The entry file of `specifier` among `packages` from `fromFile`, or null. */
function entryOf(specifier, packages, fromFile) {
  const found = packageOf(specifier, packages, fromFile);
  if (!found) return null;
  const { name, dir, manifest } = found;
  const subpath = `.${specifier.slice(name.length)}`;
  const target = manifest.exports
    ? conditional(manifest.exports[subpath])
    : subpath === '.'
      ? (manifest.module ?? manifest.main)
      : subpath;
  return target ? resolveFile(path.join(dir, target)) : null;
}

function resolveFile(file) {
  const extensions = ['.js', '.mjs', '.ts', '.tsx'];
  const candidates = [
    file,
    ...extensions.map(extension => `${file}${extension}`),
    path.join(file, 'index.js'),
  ];
  for (const candidate of candidates) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * What each export of a module is: `{ source, name }`, the file that defines it (or the other package
 * it re-exports it from) and its name there ('default' and '*' for a default and a namespace export).
 * Memoised per file.
 */
function createExportTracer(packages) {
  const memo = new Map();

  function exportsOf(file) {
    if (memo.has(file)) return memo.get(file);
    const result = new Map();
    memo.set(file, result);
    // A package may ship its TypeScript sources as its entry.
    const typescript = /\.tsx?$/.test(file) ? ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])] : [];
    const ast = parseSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      parserOpts: { plugins: typescript },
    });
    const target = source =>
      source.startsWith('.') ? resolveFile(path.join(path.dirname(file), source)) : { bare: source };
    const origin = (module, name) => {
      if (!module) return null;
      if (module.bare) return name === '*' ? null : { source: module.bare, name };
      if (name === '*') return { source: module, name };
      return exportsOf(module).get(name) ?? { source: module, name };
    };
    const nameOf = node => node.name ?? node.value;
    const imported = new Map();
    const stars = [];
    for (const node of ast.program.body) {
      if (node.type === 'ImportDeclaration') {
        for (const specifier of node.specifiers) {
          const name =
            specifier.type === 'ImportNamespaceSpecifier'
              ? '*'
              : specifier.type === 'ImportDefaultSpecifier'
                ? 'default'
                : nameOf(specifier.imported);
          imported.set(specifier.local.name, { module: target(node.source.value), name });
        }
      } else if (node.type === 'ExportNamedDeclaration') {
        const declared = node.declaration;
        const names =
          declared?.type === 'VariableDeclaration'
            ? declared.declarations.map(({ id }) => id.name).filter(Boolean)
            : declared?.id
              ? [declared.id.name]
              : [];
        for (const name of names) result.set(name, { source: file, name });
        const module = node.source && target(node.source.value);
        for (const specifier of node.specifiers) {
          const exported = nameOf(specifier.exported);
          const binding = specifier.local && imported.get(specifier.local.name);
          const definition =
            specifier.type === 'ExportNamespaceSpecifier'
              ? origin(module, '*')
              : module
                ? origin(module, nameOf(specifier.local))
                : binding
                  ? origin(binding.module, binding.name)
                  : { source: file, name: exported };
          if (definition) result.set(exported, definition);
        }
      } else if (node.type === 'ExportDefaultDeclaration') {
        // `export default Name` of an imported name is that import's definition.
        const binding = node.declaration.type === 'Identifier' && imported.get(node.declaration.name);
        result.set(
          'default',
          (binding && origin(binding.module, binding.name)) || { source: file, name: 'default' },
        );
      } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
        const module = target(node.source.value);
        const star = module?.bare ? entryOf(module.bare, packages, file) : module;
        if (star) stars.push(star);
      }
    }
    for (const module of stars) {
      for (const [name, definition] of exportsOf(module)) {
        if (name !== 'default' && !result.has(name)) result.set(name, definition);
      }
    }
    return result;
  }

  return exportsOf;
}

module.exports = function directPackageImports({ types: t }, { packages = [] }) {
  const exportsOf = createExportTracer(packages);
  const packageDirs = new Map();

  /** A relative import inside one of the packages, which may be a barrel of its own. */
  function packageFileTarget(source, fromFile) {
    const inPackage = packages.some(name => {
      if (!packageDirs.has(name)) packageDirs.set(name, packageDir(name, fromFile));
      const dir = packageDirs.get(name);
      return dir && fromFile.startsWith(`${dir}${path.sep}`);
    });
    return inPackage ? resolveFile(path.join(path.dirname(fromFile), source)) : null;
  }

  /** The specifiers of one import or re-export, each moved to its defining file where it can be traced. */
  function split(nodePath, state, makeSpecifier, makeDeclaration, { namespaces = true } = {}) {
    const { source, specifiers } = nodePath.node;
    const entry = source.value.startsWith('.')
      ? packageFileTarget(source.value, state.filename)
      : entryOf(source.value, packages, state.filename);
    if (!entry) return;
    const kept = [];
    const moved = [];
    for (const specifier of specifiers) {
      const name =
        specifier.type === 'ImportDefaultSpecifier'
          ? 'default'
          : specifier.type === 'ImportSpecifier' || specifier.type === 'ExportSpecifier'
            ? (specifier.imported ?? specifier.local).name
            : null;
      const definition = name && exportsOf(entry).get(name);
      const movable = definition && definition.source !== entry && (namespaces || definition.name !== '*');
      if (!movable) kept.push(specifier);
      else moved.push(makeDeclaration([makeSpecifier(specifier, definition.name)], definition.source));
    }
    if (moved.length === 0) return;
    if (kept.length > 0) nodePath.insertBefore(makeDeclaration(kept, source.value));
    nodePath.replaceWithMultiple(moved);
  }

  const importSpecifier = (specifier, name) =>
    name === '*'
      ? t.importNamespaceSpecifier(specifier.local)
      : name === 'default'
        ? t.importDefaultSpecifier(specifier.local)
        : t.importSpecifier(specifier.local, t.identifier(name));

  return {
    name: 'direct-package-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        if (nodePath.node.importKind === 'type') return;
        if (nodePath.node.specifiers.length === 0) {
          // A package that declares itself free of side effects needs no import for them.
          const found = packageOf(nodePath.node.source.value, packages, state.filename);
          if (found?.manifest.sideEffects === false) nodePath.remove();
          return;
        }
        split(nodePath, state, importSpecifier, (specifiers, file) =>
          t.importDeclaration(specifiers, t.stringLiteral(file)),
        );
      },
      ExportNamedDeclaration(nodePath, state) {
        const { source, exportKind, specifiers } = nodePath.node;
        if (!source || exportKind === 'type') return;
        if (!specifiers.every(specifier => specifier.type === 'ExportSpecifier')) return;
        split(
          nodePath,
          state,
          (specifier, name) => t.exportSpecifier(t.identifier(name), specifier.exported),
          (declared, file) => t.exportNamedDeclaration(null, declared, t.stringLiteral(file)),
          { namespaces: false },
        );
      },
    },
  };
};

module.exports.createExportTracer = createExportTracer;
module.exports.entryOf = entryOf;
