// The Android bundle resolves graphql to its language alone (see metro.config.js). Every bundled module
// that imports graphql must read only what the language exports, or it would find nothing there at run
// time; this finds the names that it does not export.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const languageNames = new Set(Object.keys(require('graphql/language')));

const GRAPHQL = String.raw`['"]graphql['"]`;
const namedImports = new RegExp(String.raw`import\s+(type\s+)?\{([^}]*)\}\s*from\s*${GRAPHQL}`, 'g');
const requireBinding = new RegExp(String.raw`(\w+)\s*=\s*require\(${GRAPHQL}\)`, 'g');
const requires = new RegExp(String.raw`require\(${GRAPHQL}\)|from\s*${GRAPHQL}`);

/** The names one module's source reads of graphql. */
export function graphqlNamesIn(source) {
  const names = new Set();
  for (const [, typeOnly, list] of source.matchAll(namedImports)) {
    if (typeOnly) continue;
    for (const item of list.split(',')) {
      const [name] = item.trim().split(/\s+as\s+/);
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  // A CommonJS module reads members of the object it required (a UMD factory takes it as `graphql`).
  const bindings = new Set(['graphql', ...[...source.matchAll(requireBinding)].map(([, name]) => name)]);
  if (source.match(requires) && !source.match(namedImports)) {
    for (const binding of bindings) {
      for (const [, name] of source.matchAll(new RegExp(String.raw`\b${binding}\.(\w+)`, 'g'))) {
        names.add(name);
      }
    }
  }
  return names;
}

/** The bundled modules that read a part of graphql other than its language, with the names they read. */
export function graphqlOutsideLanguageIn(sourceMapFile) {
  const { sources, sourcesContent } = JSON.parse(readFileSync(sourceMapFile, 'utf8'));
  return sources
    .map((file, index) => ({ file, source: sourcesContent?.[index] ?? readFileSync(file, 'utf8') }))
    .filter(({ file, source }) => !file.includes('/node_modules/graphql/') && requires.test(source))
    .map(({ file, source }) => ({
      file,
      names: [...graphqlNamesIn(source)].filter(name => !languageNames.has(name)),
    }))
    .filter(({ names }) => names.length > 0);
}
