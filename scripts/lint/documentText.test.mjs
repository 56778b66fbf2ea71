// A GraphQL document's source text is printed when a caller asks for it, never as its module loads: the
// app loads many documents at start and sends only a few of them as text.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

function sources(dir) {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap(entry => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sources(rel);
    return /\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

test('no module prints a document as it loads', () => {
  const printing = sources('src').filter(file =>
    /^(export )?(const|let) \w+ = print\(/m.test(readFileSync(path.join(root, file), 'utf8')),
  );
  assert.deepEqual(printing, []);
});
