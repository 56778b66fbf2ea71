// The build-time GraphQL step removes the `gql` tag's import where it compiles a file's documents: a use
// it left behind (or a package's own binding of graphql-tag it took) would be a name that nothing
// defines, and the module would throw as it loads. This finds every such reference in a bundle.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

/** The names the GraphQL step binds and removes. */
export const TAG_NAMES = ['gql', 'graphqlTag'];

const MODULE_START = /^__d\(function/gm;
const mentions = new RegExp(String.raw`(^|[^\w$.])(${TAG_NAMES.join('|')})\b`);

/** The tag names that a piece of code reads without defining them, each once. */
export function undefinedTagReferencesIn(code) {
  if (!mentions.test(code)) return [];
  const found = new Set();
  traverse(parse(code, { sourceType: 'script', errorRecovery: true }), {
    ReferencedIdentifier(path) {
      const { name } = path.node;
      if (TAG_NAMES.includes(name) && !path.scope.hasBinding(name, true)) found.add(name);
    },
  });
  return [...found];
}

/** Each module of a Metro bundle that reads a tag name it does not define: its id and the names. */
export function undefinedTagReferencesInBundle(bundleFile) {
  const text = readFileSync(bundleFile, 'utf8');
  const starts = [...text.matchAll(MODULE_START)].map(match => match.index);
  return starts
    .map((start, index) => text.slice(start, starts[index + 1] ?? text.length))
    .map(code => ({
      id: Number(/\},(\d+),\[[\d,null]*\]\);/.exec(code)?.[1]),
      names: undefinedTagReferencesIn(code),
    }))
    .filter(({ names }) => names.length > 0);
}
