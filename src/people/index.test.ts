import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { inlineRequiresPlugin } from 'metro-transform-plugins';
import { getMessage } from '@/platform/services/messageRegistry';
import * as identity from './index';

/** The file of this folder that a relative import of `from` names. */
function resolveHere(from: string, request: string): string | null {
  const base = path.resolve(path.dirname(from), request);
  return (
    ['.ts', '.tsx', '/index.ts'].map(ending => base + ending).find(candidate => existsSync(candidate)) ?? null
  );
}

/**
 * The files of this folder that loading `file` runs in the phone's bundle: compiled as Metro compiles
 * them, with their requires inlined, so a module is run at load only if a require of it is left at the
 * top of a module run at load.
 */
function runAtLoad(file: string, found = new Set<string>()): Set<string> {
  if (found.has(file)) return found;
  found.add(file);
  const compiled = transformSync(readFileSync(file, 'utf8'), { filename: file, caller: { name: 'metro' } });
  const inlined = transformSync(compiled?.code ?? '', {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [inlineRequiresPlugin],
  });
  for (const match of (inlined?.code ?? '').matchAll(/^(?:var \w+ = .*)?require\("(\.[^"]+)"\)/gm)) {
    const required = resolveHere(file, match[1] ?? '');
    if (required) runAtLoad(required, found);
  }
  return found;
}

describe('the identity entry', () => {
  it('offers the three services by name, and loading it registers their error maps', () => {
    expect(Object.keys(identity)).toEqual(
      expect.arrayContaining(['BusinessService', 'TeamService', 'UserService']),
    );
    expect(getMessage('ZVIDEUserNotFound')).toBe('errors.ZVIDEUserNotFound');
    expect(getMessage('ZVIDETeamNotFound')).toBe('errors.ZVIDETeamNotFound');
  });

  it('registers the error maps as it loads also in the phone’s bundle, whose requires are inlined', () => {
    const run = [...runAtLoad(path.join(__dirname, 'index.ts'))].map(file => path.relative(__dirname, file));
    expect(run).toEqual(expect.arrayContaining(['errorMaps.ts']));
  });

  it('offers the shared form fields as one namespace', () => {
    expect(typeof identity.FormFields.Email2019).toBe('function');
  });
});
