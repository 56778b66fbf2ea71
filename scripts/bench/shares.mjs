// Who owns the web build's bytes: the stand-in back end's chunks, and each product's share of the chunks.
import { isStandInModule, productOf } from './apps.mjs';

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
