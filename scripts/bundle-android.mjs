// Bundles the JavaScript for Android as a release build does (Metro, no dev code, minified) and compiles
// it to Hermes bytecode with the hermesc the React Native release ships. Anything that does not resolve
// on Android, or that Hermes rejects, fails here, and so does a release bundle that carries developer
// test data or developer-only code, a module that reads a part of graphql the bundle leaves out or a
// `gql` tag that nothing defines, and one that does not start (the boot check, scripts/boot/).
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { devTestSecretsIn } from './devTestDataCheck.mjs';
import { bootCheck } from './boot/bootCheck.mjs';
import { developerOnlyCodeIn } from './developerOnlyCheck.mjs';
import { graphqlOutsideLanguageIn } from './graphqlLanguageCheck.mjs';
import { undefinedTagReferencesInBundle } from './graphqlTagCheck.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export function hermescPath() {
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const compilerPackage = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.join(root, 'node_modules/react-native')],
    }),
  );
  return path.join(compilerPackage, 'hermesc', platformDir, exe);
}

/** Bundles into `outDir`; returns the paths of the JavaScript bundle, its source map and its bytecode. */
export function bundleAndroid({
  outDir = path.join(root, 'dist/android'),
  minify = true,
  entry = 'index.js',
  quiet = false,
} = {}) {
  mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  const sourceMap = `${bundle}.map`;
  const bytecode = `${bundle}.hbc`;
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/react-native/cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      String(minify),
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      sourceMap,
      '--assets-dest',
      path.join(outDir, 'res'),
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'] },
  );
  execFileSync(hermescPath(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], { stdio: 'inherit' });
  return { bundle, sourceMap, bytecode };
}

/** The release checks of an app bundle: a list of what it must not carry, empty when sound. */
export function releaseFaults({ bundle, sourceMap }) {
  const faults = [];
  const leaked = devTestSecretsIn(bundle);
  if (leaked.length > 0) faults.push(`${leaked.length} of the developer tools' test secrets`);
  for (const { name, files } of developerOnlyCodeIn(sourceMap)) {
    faults.push(`${name} (${files.length} files, ${path.relative(root, files[0])} first)`);
  }
  for (const { file, names } of graphqlOutsideLanguageIn(sourceMap)) {
    faults.push(
      `${path.relative(root, file)}, which reads ${names.join(', ')} of graphql beyond its language`,
    );
  }
  for (const { id, names } of undefinedTagReferencesInBundle(bundle)) {
    faults.push(`module ${id}, which reads ${names.join(', ')} that nothing defines`);
  }
  return faults;
}

/** Runs the boot check of a built bundle: prints what it found and gives its faults. */
export async function bootFaults(built) {
  const { lines, faults } = await bootCheck(built);
  for (const line of lines) console.log(line);
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = bundleAndroid();
  const kb = file => `${(statSync(file).size / 1024).toFixed(0)} KiB`;
  console.log(
    `Android bundle: ${path.relative(root, built.bundle)} (${kb(built.bundle)}), Hermes bytecode ${kb(built.bytecode)}`,
  );
  const faults = releaseFaults(built);
  for (const fault of faults) console.error(`The release bundle carries ${fault}`);
  const bootFailures = await bootFaults(built);
  for (const fault of bootFailures) console.error(`The release bundle fails its boot check: ${fault}`);
  if (faults.length > 0 || bootFailures.length > 0) process.exit(1);
  console.log('Android bundle: no developer test data and no developer-only code in it, and it starts');
}
