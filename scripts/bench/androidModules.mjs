// The modules of a Metro bundle and what runs at start: Metro keeps every module in the one bundle, but
// a module reached only through a dynamic import (a product's screens, a lazily loaded tab) is run when
// that import is first called, not before the first screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { productOf, root } from './apps.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require(require.resolve('source-map-js', { paths: [root] }));

const MODULE_START = /^__d\(function\(([^)]*)\)\{/gm;
const MODULE_END = /\},(\d+),\[([\d,null]*)\]\);\s*$/;
const RUN = /^__r\((\d+)\);$/gm;
const escape = name => name.replace(/\$/g, '\\$');

/** The dependencies that a module loads through a dynamic import, by their place in its dependency map. */
function asyncPlaces(code, params) {
  const [, requireName, , , , , depsName] = params.split(',');
  if (!requireName || !depsName) return new Set();
  const deps = escape(depsName);
  const call = new RegExp(
    String.raw`${escape(requireName)}\(${deps}\[\d+\]\)\(${deps}\[(\d+)\],${deps}\.paths`,
    'g',
  );
  const places = new Set([...code.matchAll(call)].map(([, place]) => Number(place)));
  // A dependency that the module also requires directly is loaded with it.
  for (const place of places) {
    const uses = code.split(`${depsName}[${place}]`).length - 1;
    const asyncUses = code.split(`${depsName}[${place}],${depsName}.paths`).length - 1;
    if (uses > asyncUses) places.delete(place);
  }
  return places;
}

/** The source file that each generated line starts with. */
function lineSources(sourceMapFile) {
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(sourceMapFile, 'utf8')));
  const sources = new Map();
  consumer.eachMapping(
    ({ generatedLine, source }) => {
      if (source && !sources.has(generatedLine)) sources.set(generatedLine, source);
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  return sources;
}

/**
 * The bundle's modules by id (`bytes`, `file`, `deps` and `asyncDeps`), the ids it runs at start, and
 * the bytes outside any module (Metro's prelude and polyfills).
 */
export function bundleModules(bundleFile, sourceMapFile) {
  const text = readFileSync(bundleFile, 'utf8');
  const sources = lineSources(sourceMapFile);
  const starts = [...text.matchAll(MODULE_START)];
  const runs = [...text.matchAll(RUN)];
  const end = runs[0]?.index ?? text.length;
  const modules = new Map();
  let moduleBytes = 0;
  starts.forEach((start, index) => {
    const code = text.slice(start.index, starts[index + 1]?.index ?? end);
    const [, id, list] = code.match(MODULE_END) ?? [];
    if (id === undefined) throw new Error(`Cannot read the module at ${start.index} of ${bundleFile}`);
    // An optional dependency that did not resolve keeps its place as null.
    const deps = list ? list.split(',').map(dep => (dep === 'null' ? null : Number(dep))) : [];
    const async = asyncPlaces(code, start[1]);
    const line = text.slice(0, start.index).split('\n').length;
    modules.set(Number(id), {
      bytes: Buffer.byteLength(code),
      file: sources.get(line) ?? null,
      deps: deps.filter((dep, place) => dep !== null && !async.has(place)),
      asyncDeps: deps.filter((dep, place) => dep !== null && async.has(place)),
    });
    moduleBytes += Buffer.byteLength(code);
  });
  return {
    modules,
    entries: runs.map(([, id]) => Number(id)),
    outsideModules: Buffer.byteLength(text) - moduleBytes,
  };
}

/**
 * The ids of the modules that the entries require, directly or not, without a dynamic import between;
 * `enters(id)` says whether the walk goes on into a module.
 */
export function startModuleIds({ modules, entries }, enters = () => true) {
  const reached = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id) || !modules.has(id) || !enters(id)) continue;
    reached.add(id);
    queue.push(...modules.get(id).deps);
  }
  return reached;
}

/**
 * The minified bytes of the start path and each product's bytes. The start path is what the entries
 * require before the first screen (what is outside any module included), a product's bytes required at
 * start among them; a library that only products load is theirs. A product's bytes are its own modules
 * and the libraries that only it loads (a module that several products load counts with the first);
 * `atStart` is what of them the entries require all the same. The start reaches a product through its
 * registration alone (`registration.ts`, with the store slices it declares); `onStartPath` names every
 * other module of a product that the app's own code outside the products requires at start.
 */
export function androidShares(bundleFile, sourceMapFile) {
  const bundle = bundleModules(bundleFile, sourceMapFile);
  const { modules } = bundle;
  const productOfId = id => productOf(modules.get(id)?.file ?? '');
  const start = startModuleIds(bundle, id => !productOfId(id));
  const requiredAtStart = startModuleIds(bundle);
  const owners = new Map();
  const claim = (rootId, owner) => {
    const queue = [rootId];
    while (queue.length > 0) {
      const id = queue.pop();
      if (start.has(id) || owners.has(id) || !modules.has(id)) continue;
      owners.set(id, productOfId(id) ?? owner);
      queue.push(...modules.get(id).deps, ...modules.get(id).asyncDeps);
    }
  };
  const onStartPath = [...start]
    .flatMap(id => modules.get(id).deps)
    .filter(id => productOfId(id) && !/[\\/]registration\.ts$/.test(modules.get(id).file ?? ''))
    .map(id => path.relative(root, modules.get(id).file));
  const byId = [...modules].sort(([a], [b]) => a - b);
  for (const [id] of byId) if (productOfId(id)) claim(id, productOfId(id));
  for (const [id, module] of byId) {
    for (const lazy of module.asyncDeps) claim(lazy, productOf(module.file ?? ''));
    claim(id, null);
  }
  const products = {};
  const share = name => (products[name] ??= { bytes: 0, atStart: 0 });
  let startBytes = bundle.outsideModules;
  let later = 0;
  for (const [id, module] of modules) {
    const owner = owners.get(id);
    if (start.has(id)) startBytes += module.bytes;
    else if (owner) {
      share(owner).bytes += module.bytes;
      if (requiredAtStart.has(id)) {
        share(owner).atStart += module.bytes;
        startBytes += module.bytes;
      }
    } else later += module.bytes;
  }
  return { startBytes, later, products, onStartPath: [...new Set(onStartPath)].sort() };
}
