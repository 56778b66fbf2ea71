// The structure check of `make lint`: import cycles among the app's modules, a product importing
// another product's inner modules, two products importing each other, a product importing the shell, a
// layer below the products importing a product or the shell, shell files that import or name a
// product's module or spell a route or permission a product declares, and imports of a set of parts. It
// prints the counts and fails on any finding, which it lists.
//
// Cycles are counted on each platform (Android and the browser resolve a module's twins differently),
// test code apart, over every import: the static value imports, which run as a module loads, and the
// type-only and dynamic ones (`import()`, the lazy screens), which tie the modules together as much. Each
// strongly connected group of modules counts as one cycle.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { products } from './layerZones.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Test code: specs, the test toolkit and the fixtures folders beside the code they serve. */
export function isTestCode(file) {
  return /\.test\.tsx?$/.test(file) || /(^|\/)(testing|__mocks__|__tests__)\//.test(file);
}

/**
 * Every module `text` reaches, each with how: `value` (an import or re-export that stays in the built
 * code), `type` (erased), `dynamic` (`import()`, `require`, `jest.mock`) or `name` (a string that
 * spells an `@/` path without importing it).
 */
export function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const found = [];
  const add = (specifier, kind) => found.push({ specifier, kind });

  const visit = node => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, isTypeOnlyImport(node.importClause) ? 'type' : 'value');
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, isTypeOnlyExport(node) ? 'type' : 'value');
      return;
    }
    if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node.argument.literal.text, 'type');
      return;
    }
    if (
      ts.isCallExpression(node) &&
      isLoaderCall(node) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(node.arguments[0].text, 'dynamic');
      node.arguments.slice(1).forEach(visit);
      return;
    }
    if (ts.isStringLiteralLike(node) && node.text.startsWith('@/')) {
      add(node.text, 'name');
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(source, visit);
  return found;
}

function scriptKind(file) {
  return file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
}

function isTypeOnlyImport(clause) {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return Boolean(
    bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every(e => e.isTypeOnly),
  );
}

function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return Boolean(
    clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every(e => e.isTypeOnly),
  );
}

function isLoaderCall(node) {
  const callee = node.expression;
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'jest' &&
    ['mock', 'doMock', 'requireActual', 'requireMock'].includes(callee.name.text)
  );
}

/** The kinds of import that tie two modules together: all but a string that only spells a path. */
export const everyImport = ['value', 'type', 'dynamic'];

/** Each module with the app modules it reaches by an import of one of `kinds`, test code apart. */
export function importEdges(modules, kinds) {
  return new Map(
    modules.map(({ file, reached }) => [
      file,
      [
        ...new Set(
          reached
            .filter(({ target, kind }) => kinds.includes(kind) && !isTestCode(target))
            .map(({ target }) => target),
        ),
      ],
    ]),
  );
}

/** The groups of two or more modules (or one importing itself) that import each other in a circle. */
export function cyclesOf(edges) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let next = 0;

  // Tarjan's algorithm, iterative: the module graph is deep enough to overflow a recursive walk.
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const targets = edges.get(node) ?? [];
      if (at < targets.length) {
        frame[1] += 1;
        const target = targets[at];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || targets.includes(node)) groups.push(group.sort());
      }
    }
  }
  return groups.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

/**
 * The sets of components or screens that gather a product's parts under the names other code knows them
 * by. Nothing of the app imports them: a set imports every part it names, so through it any module would
 * reach all of them and could close a cycle.
 */
const bagNames = [
  'RewardComponents',
  'RewardScreens',
  'WalletComponents',
  'loginComponents',
  'WellnessComponents',
  'WellnessScreens',
];

/** Imports of a set of parts (`bagNames`) by a module of the app. */
export function bagImports(modules) {
  const found = [];
  for (const { file, reached } of modules) {
    for (const { target } of reached) {
      if (bagNames.includes(path.basename(target).replace(/\.tsx?$/, ''))) found.push({ file, target });
    }
  }
  return found;
}

/** The product a path under src/ belongs to, if any. */
function productOf(file) {
  const [top, name] = file.split('/');
  return top === 'src' && products.includes(name) ? name : undefined;
}

/** The folders of src/ below the products: none of them reaches a product or the shell. */
export const lowerLayers = ['platform', 'ui-kit', 'people', 'payments', 'product-kit', 'login'];

const folderOf = file => {
  const [top, name] = file.split('/');
  return top === 'src' ? name : undefined;
};

/** What a module reaches by any import, and the `@/` paths it names (a `declare module` among them). */
const reachedPaths = ({ reached, named }) => [
  ...reached.map(({ target }) => target),
  ...named.filter(name => name.startsWith('@/')).map(name => `src/${name.slice(2)}`),
];

/**
 * Product files that import the shell, by any import or a module augmentation: the products plug in
 * through src/product-kit/, and the shell takes them in from their registrations.
 */
export function productFilesImportingShell(modules) {
  const found = [];
  for (const module of modules) {
    if (!productOf(module.file)) continue;
    const targets = [...new Set(reachedPaths(module).filter(target => folderOf(target) === 'shell'))];
    if (targets.length > 0) found.push({ file: module.file, targets });
  }
  return found;
}

/** Files of the layers below the products (`lowerLayers`) that import a product or the shell, by any import. */
export function lowerLayerFilesReachingUp(modules) {
  const found = [];
  for (const module of modules) {
    if (!lowerLayers.includes(folderOf(module.file))) continue;
    const targets = [
      ...new Set(reachedPaths(module).filter(target => productOf(target) || folderOf(target) === 'shell')),
    ];
    if (targets.length > 0) found.push({ file: module.file, targets });
  }
  return found;
}

/**
 * The pairs of products that import each other, by any import in either direction, each with the files
 * that import the other product: one direction of each pair has to go, down into a shared layer or
 * through a slot.
 */
export function productPairs(modules) {
  const importers = new Map();
  for (const { file, reached } of modules) {
    const from = productOf(file);
    if (!from) continue;
    for (const { target } of reached) {
      const to = productOf(target);
      if (!to || to === from) continue;
      const key = `${from} ${to}`;
      if (!importers.has(key)) importers.set(key, new Set());
      importers.get(key).add(file);
    }
  }
  const pairs = [];
  for (const [key, files] of importers) {
    const [from, to] = key.split(' ');
    if (from < to && importers.has(`${to} ${from}`)) {
      pairs.push({
        products: [from, to],
        files: [[...files].sort(), [...importers.get(`${to} ${from}`)].sort()],
      });
    }
  }
  return pairs.sort((a, b) => a.products.join().localeCompare(b.products.join()));
}

/** A product's public face: its index.ts, and its registration.ts for the shell's product list. */
function isProductEntry(file) {
  return /^src\/[^/]+\/(index|registration)\.tsx?$/.test(file);
}

/**
 * Imports of another product's inner modules: from a product, any module of another product but its
 * index.ts. Type-only and dynamic imports count: they tie the products together as much.
 */
export function crossProductImports(modules) {
  const found = [];
  for (const { file, reached } of modules) {
    const from = productOf(file);
    if (!from) continue;
    for (const { target } of reached) {
      const to = productOf(target);
      if (to && to !== from && !/^src\/[^/]+\/index\.tsx?$/.test(target)) found.push({ file, target });
    }
  }
  return found;
}

/** The names a product goes by in file names: its folder's, and the perks' for the deals. */
const productWords = [...products, 'perks'];

/** The properties of a registration whose objects are keyed by the product's root or menu routes. */
const routeKeyed = new Set(['rootRoutes', 'addresses', 'reloadTabs', 'menuRoutes', 'menuAddresses']);

/**
 * The routes and permissions a product's registration declares: its tab's route and permission, the
 * names of its root routes, of those with an address and of its menu's and others' menu routes.
 */
export function declaredNames(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const found = [];
  const nameOf = node =>
    node && (ts.isIdentifier(node) || ts.isStringLiteralLike(node)) ? node.text : undefined;
  const visit = node => {
    if (ts.isPropertyAssignment(node)) {
      const key = nameOf(node.name);
      const value = node.initializer;
      if ((key === 'route' || key === 'permission') && ts.isStringLiteralLike(value)) {
        found.push({ name: value.text, kind: key });
      }
      if (key === 'productRoutes' && ts.isArrayLiteralExpression(value)) {
        for (const element of value.elements) {
          if (ts.isStringLiteralLike(element)) found.push({ name: element.text, kind: 'route' });
        }
      }
      if (routeKeyed.has(key) && ts.isObjectLiteralExpression(value)) {
        for (const property of value.properties) {
          const route = nameOf(property.name);
          if (route) found.push({ name: route, kind: 'route' });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(source, visit);
  return found;
}

/** Every string literal of a module's code but its module specifiers, and the names of its object keys. */
export function literalsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const found = new Set();
  const visit = node => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isStringLiteralLike(node)) found.add(node.text);
    if ((ts.isPropertyAssignment(node) || ts.isPropertySignature(node)) && ts.isIdentifier(node.name)) {
      found.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(source, visit);
  return [...found];
}

/**
 * Shell files that import or spell a product's module, spell a route or permission that a product's
 * registration declares (`declared`: each name with what it is of which product), or that are named for
 * a product (the shell's part of a product's work). The shell's product list imports each product's
 * registration, and only it.
 */
export function shellFilesNamingProducts(modules, declared = new Map()) {
  const found = [];
  for (const { file, reached, named, literals = [] } of modules) {
    if (!file.startsWith('src/shell/')) continue;
    const isList = file === 'src/shell/products/productList.ts';
    const targets = [
      ...reached
        .map(({ target }) => target)
        .filter(target => productOf(target) && !(isList && isProductEntry(target))),
      ...named.filter(name => products.includes(name.split('/')[1])),
      ...literals.filter(text => declared.has(text)).map(text => `'${text}' (${declared.get(text)})`),
      ...productWords
        .filter(word => path.basename(file).toLowerCase().startsWith(word))
        .map(word => `(named for ${word})`),
    ];
    if (targets.length > 0) found.push({ file, targets: [...new Set(targets)] });
  }
  return found;
}

function listModules(dir) {
  const out = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...listModules(rel));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestCode(rel)) out.push(rel);
  }
  return out;
}

function compilerOptions(configName) {
  const configPath = path.join(root, configName);
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configPath).options;
}

/** Each app module with what it reaches, resolved as Android and as the browser resolve it. */
function readApp() {
  const files = listModules('src');
  const platforms = ['tsconfig.android.json', 'tsconfig.web.json'].map(configName => {
    const options = compilerOptions(configName);
    const cache = ts.createModuleResolutionCache(root, name => name, options);
    const suffixes = options.moduleSuffixes ?? [''];
    const foreign = suffixes.includes('.web') ? /\.(native|android|ios)\.tsx?$/ : /\.(web|ios)\.tsx?$/;
    return { options, cache, foreign };
  });
  const parsed = files.map(file => {
    const text = readFileSync(path.join(root, file), 'utf8');
    return {
      file,
      found: importsOf(file, text),
      literals: file.startsWith('src/shell/') ? literalsOf(file, text) : [],
    };
  });

  return platforms.map(({ options, cache, foreign }) =>
    parsed
      .filter(({ file }) => !foreign.test(file))
      .map(({ file, found, literals }) => {
        const reached = [];
        const named = [];
        for (const { specifier, kind } of found) {
          if (kind === 'name') {
            named.push(specifier);
            continue;
          }
          const resolved = ts.resolveModuleName(
            specifier,
            path.join(root, file),
            options,
            ts.sys,
            cache,
          ).resolvedModule;
          if (!resolved) continue;
          const target = path.relative(root, resolved.resolvedFileName).split(path.sep).join('/');
          if (target.startsWith('src/') && !target.endsWith('.d.ts')) reached.push({ target, kind });
        }
        return { file, reached, named, literals };
      }),
  );
}

/** The routes and permissions the products' registrations declare, each with what it is of which product. */
function readDeclaredNames() {
  const declared = new Map();
  for (const product of products) {
    const file = `src/${product}/registration.ts`;
    for (const { name, kind } of declaredNames(file, readFileSync(path.join(root, file), 'utf8'))) {
      if (!declared.has(name)) declared.set(name, `a ${kind} of ${product}`);
    }
  }
  return declared;
}

/** The structure of the app as it stands: the findings of each kind, over both platforms. */
export function measure() {
  const byPlatform = readApp();
  const declared = readDeclaredNames();
  const cycles = new Map();
  const cross = new Map();
  const intoShell = new Map();
  const reachingUp = new Map();
  const pairs = new Map();
  const shell = new Map();
  const bags = new Map();
  for (const modules of byPlatform) {
    for (const group of cyclesOf(importEdges(modules, everyImport))) cycles.set(group.join(' '), group);
    for (const found of productFilesImportingShell(modules)) mergeTargets(intoShell, found);
    for (const found of lowerLayerFilesReachingUp(modules)) mergeTargets(reachingUp, found);
    for (const found of productPairs(modules)) {
      const key = found.products.join(' ');
      const known = pairs.get(key);
      pairs.set(key, {
        products: found.products,
        files: found.files.map((files, side) =>
          [...new Set([...(known?.files[side] ?? []), ...files])].sort(),
        ),
      });
    }
    for (const found of crossProductImports(modules)) cross.set(`${found.file} ${found.target}`, found);
    for (const found of bagImports(modules)) bags.set(`${found.file} ${found.target}`, found);
    for (const found of shellFilesNamingProducts(modules, declared)) mergeTargets(shell, found);
  }
  return {
    cycles: [...cycles.values()],
    crossProductImports: [...cross.values()],
    productPairs: [...pairs.values()],
    productFilesImportingShell: [...intoShell.values()],
    lowerLayerFilesReachingUp: [...reachingUp.values()],
    shellFiles: [...shell.values()],
    bagImports: [...bags.values()],
  };
}

/** Adds a file's findings on one platform to those of the other. */
function mergeTargets(byFile, found) {
  const known = byFile.get(found.file);
  byFile.set(found.file, {
    file: found.file,
    targets: [...new Set([...(known?.targets ?? []), ...found.targets])],
  });
}

/** The counts of the findings of measure(). */
export function countsOf(findings) {
  return {
    cycles: findings.cycles.length,
    modulesInCycles: new Set(findings.cycles.flat()).size,
    crossProductImports: findings.crossProductImports.length,
    productPairs: findings.productPairs.length,
    productFilesImportingShell: findings.productFilesImportingShell.length,
    lowerLayerFilesReachingUp: findings.lowerLayerFilesReachingUp.length,
    shellFilesNamingProducts: findings.shellFiles.length,
    bagImports: findings.bagImports.length,
  };
}

/** The counts of findings there are: the app holds none of any kind. */
export function countsFound(counts) {
  return Object.entries(counts)
    .filter(([, count]) => count > 0)
    .map(([name, count]) => ({ name, count }));
}

function report(findings) {
  for (const group of findings.cycles)
    console.log(`cycle of ${group.length} modules:\n  ${group.join('\n  ')}`);
  for (const {
    products: [a, b],
    files,
  } of findings.productPairs)
    console.log(
      `products importing each other: ${a} ⇄ ${b}\n  ${a} → ${b}: ${files[0].join(', ')}\n  ${b} → ${a}: ${files[1].join(', ')}`,
    );
  for (const { file, targets } of findings.productFilesImportingShell)
    console.log(`product file importing the shell: ${file} → ${targets.join(', ')}`);
  for (const { file, targets } of findings.lowerLayerFilesReachingUp)
    console.log(`lower-layer file importing a product or the shell: ${file} → ${targets.join(', ')}`);
  for (const { file, target } of findings.crossProductImports)
    console.log(`cross-product import: ${file} → ${target}`);
  for (const { file, targets } of findings.shellFiles)
    console.log(`shell file naming a product: ${file} → ${targets.join(', ')}`);
  for (const { file, target } of findings.bagImports)
    console.log(`import of a set of parts: ${file} → ${target}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const findings = measure();
  const counts = countsOf(findings);
  if (process.argv.includes('--list')) report(findings);
  console.log(
    `structure: ${counts.cycles} import cycles, type-only and dynamic imports counted ` +
      `(${counts.modulesInCycles} modules), ` +
      `${counts.crossProductImports} imports of another product's inner modules, ` +
      `${counts.productPairs} pairs of products importing each other, ` +
      `${counts.productFilesImportingShell} product files importing the shell, ` +
      `${counts.lowerLayerFilesReachingUp} lower-layer files importing a product or the shell, ` +
      `${counts.shellFilesNamingProducts} shell files naming a product, ` +
      `${counts.bagImports} imports of a set of parts`,
  );
  const found = countsFound(counts);
  if (found.length > 0) {
    if (!process.argv.includes('--list')) report(findings);
    for (const { name, count } of found) console.error(`structure: ${name} is ${count}; the app holds none`);
    process.exitCode = 1;
  }
}
