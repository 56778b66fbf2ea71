// Bundles the JavaScript for Android as a release build does (Metro, no dev code) and compiles it to
// Hermes bytecode with the hermesc the React Native release ships. Anything that does not resolve on
// Android, or that Hermes rejects, fails here.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { devTestSecretsIn } from './devTestDataCheck.mjs';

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

/** Bundles into `outDir`; returns the paths of the JavaScript bundle and its bytecode. */
export function bundleAndroid({
  outDir = path.join(root, 'dist/android'),
  minify = false,
  entry = 'index.js',
  quiet = false,
} = {}) {
  mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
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
      '--assets-dest',
      path.join(outDir, 'res'),
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'] },
  );
  execFileSync(hermescPath(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], { stdio: 'inherit' });
  return { bundle, bytecode };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { bundle, bytecode } = bundleAndroid();
  const kb = file => `${(statSync(file).size / 1024).toFixed(0)} KiB`;
  console.log(
    `Android bundle: ${path.relative(root, bundle)} (${kb(bundle)}), Hermes bytecode ${kb(bytecode)}`,
  );
  const leaked = devTestSecretsIn(bundle);
  if (leaked.length > 0) {
    console.error(`The release bundle carries ${leaked.length} of the developer tools' test secrets`);
    process.exit(1);
  }
  console.log('Android bundle: no developer test password or test card in it');
}
