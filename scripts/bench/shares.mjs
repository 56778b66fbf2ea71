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
