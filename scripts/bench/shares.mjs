// Who owns the bytes: the stand-in back end's web chunks, and each product's share of the web chunks
// and of the Android bundle.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { isStandInModule, productOf, root } from './apps.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require(require.resolve('source-map-js', { paths: [root] }));

/**
 * The web chunks that only the stand-in back end needs: those reached from the entry only through a
 * chunk that holds stand-in code (the entry chunk never counts as one).
 */
export function standInChunkNames(chunks) {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const reached = new Set();
  const visit = name => {
    const chunk = byName.get(name);
    if (!chunk || reached.has(name)) return;
    if (!chunk.isEntry && Object.keys(chunk.modules).some(isStandInModule)) return;
    reached.add(name);
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  return new Set(chunks.map(chunk => chunk.fileName).filter(name => !reached.has(name)));
}

/** Gzip bytes per product over all web chunks, each chunk shared out by its modules' rendered lengths. */
export function webProductShares(chunks) {
  const shares = {};
  for (const chunk of chunks) {
    const lengths = Object.entries(chunk.modules);
    const total = lengths.reduce((sum, [, length]) => sum + length, 0);
    if (total === 0) continue;
    for (const [id, length] of lengths) {
      const product = productOf(id.replace(/^\0/, '').split('?')[0]);
      if (product) shares[product] = (shares[product] ?? 0) + (chunk.gzip * length) / total;
    }
  }
  return shares;
}

/** Minified bytes per product in the Android bundle, read from its source map. */
export function androidProductShares(bundleFile, sourceMapFile) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(sourceMapFile, 'utf8')));
  const segments = [];
  consumer.eachMapping(segment => segments.push(segment), null, SourceMapConsumer.GENERATED_ORDER);
  const shares = {};
  segments.forEach((segment, index) => {
    const product = segment.source ? productOf(segment.source) : null;
    if (!product) return;
    const previous = segments[index - 1];
    const next = segments[index + 1];
    // The first segment of a line also owns what comes before it (the module's wrapper).
    const start = previous?.generatedLine === segment.generatedLine ? segment.generatedColumn : 0;
    const end =
      next?.generatedLine === segment.generatedLine
        ? next.generatedColumn
        : (lines[segment.generatedLine - 1] ?? '').length;
    shares[product] = (shares[product] ?? 0) + end - start;
  });
  return shares;
}

/**
 * Minified bytes of the Android start path: the bundle less the modules that only a product's screens
 * reach. A module counts for the start when the entry reaches it without passing through a product's
 * own module, so a library that only products use (a product's screens load on first open) is theirs.
 */
export function androidStartBytes(bundleFile, sourceMapFile) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(sourceMapFile, 'utf8')));
  const sourceOfLine = new Map();
  consumer.eachMapping(
    segment => {
      if (segment.source && !sourceOfLine.has(segment.generatedLine)) {
        sourceOfLine.set(segment.generatedLine, segment.source);
      }
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const modules = new Map();
  const entries = [];
  let total = 0;
  let firstLine = null;
  let bytes = 0;
  lines.forEach((line, index) => {
    const lineNumber = index + 1;
    total += line.length + 1;
    if (firstLine === null && line.startsWith('__d(')) firstLine = lineNumber;
    if (firstLine !== null) {
      bytes += line.length + 1;
      const end = /\},(\d+),\[([\d,]*)\]\);$/.exec(line);
      if (end) {
        const deps = end[2] ? end[2].split(',').map(Number) : [];
        const source = sourceOfLine.get(firstLine) ?? sourceOfLine.get(lineNumber) ?? null;
        modules.set(Number(end[1]), { deps, bytes, product: source ? productOf(source) : null });
        firstLine = null;
        bytes = 0;
      }
      return;
    }
    const run = /^__r\((\d+)\);$/.exec(line);
    if (run) entries.push(Number(run[1]));
  });
  const reached = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop();
    const module = modules.get(id);
    if (reached.has(id) || !module || module.product) continue;
    reached.add(id);
    queue.push(...module.deps);
  }
  const productOnly = [...modules]
    .filter(([id]) => !reached.has(id))
    .reduce((sum, [, module]) => sum + module.bytes, 0);
  return total - productOnly;
}
