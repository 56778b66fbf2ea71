// Developer-only code never ships: the desktop inspector, the component library and the kit's galleries
// are reached only from developer builds, so a release bundle's source map must name none of their files.
import { readFileSync } from 'node:fs';

/** Where developer-only code lives: the source files of a release bundle match none of these. */
export const developerOnlyPaths = [
  { name: 'the desktop inspector', pattern: /node_modules\/reactotron-/ },
  { name: 'the component library', pattern: /\/src\/shell\/dev\// },
  { name: 'a gallery of the kit', pattern: /\/src\/ui-kit\/(.+\/)?gallery\// },
];

/** The developer-only parts whose files are among the bundle's sources (none in a sound release bundle). */
export function developerOnlyCodeIn(sourceMapFile) {
  const { sources } = JSON.parse(readFileSync(sourceMapFile, 'utf8'));
  return developerOnlyPaths
    .map(({ name, pattern }) => ({ name, files: sources.filter(source => pattern.test(source)) }))
    .filter(({ files }) => files.length > 0);
}
