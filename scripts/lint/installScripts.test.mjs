// No dependency's install script runs: every package of the lockfile that has one is refused in
// package.json's `allowScripts`, so `npm ci` runs none of them and has none left to warn of. Nothing the
// project builds or runs depends on one, and a dependency that brings a new one fails here until its
// script has been looked at and refused.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const read = file => JSON.parse(readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8'));

const INSTALLED = 'node_modules/';

test('every dependency with an install script is refused it, and no install script is allowed', () => {
  const { allowScripts = {} } = read('package.json');
  const { packages } = read('package-lock.json');
  const withScripts = Object.entries(packages)
    .filter(([, entry]) => entry.hasInstallScript)
    .map(([where]) => where.slice(where.lastIndexOf(INSTALLED) + INSTALLED.length));
  assert.ok(withScripts.length > 0, 'the lockfile marks the packages that have install scripts');
  assert.deepEqual(
    [...new Set(withScripts)].filter(name => allowScripts[name] !== false),
    [],
    'packages whose install scripts allowScripts does not refuse',
  );
  assert.deepEqual(
    Object.keys(allowScripts).filter(name => allowScripts[name] !== false),
    [],
    'install scripts allowed to run',
  );
});
