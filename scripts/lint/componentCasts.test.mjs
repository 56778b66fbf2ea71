// The rule of eslint.config.mjs against casting a component to one of any props, run on snippets as
// they would stand in the app's files.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * The repository root as `cwd` is where ESLint looks for its config and what the relative file
 * paths of the snippets are resolved against.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

/** How many times the rule refuses `source` as the file `filePath`. */
async function refusals(source, filePath = 'src/deals/detail/Example.tsx') {
  // The added lines give the snippet the `ComponentType` it names and put `React` to use. Only the
  // path matters to ESLint, which lints the text given here and not a file on disk.
  const text = `import React, { type ComponentType } from 'react';\n${source}\nexport const used = [React];\n`;
  const [result] = await eslint.lintText(text, { filePath });
  // A snippet that fails to parse yields a fatal message and no rule findings, so without this
  // check a typing slip would count as 0 refusals and look like an allowed cast.
  assert.deepEqual(
    result.messages.filter(message => message.fatal),
    [],
    `${source} parses`,
  );
  return result.messages.filter(message => message.ruleId === 'no-restricted-syntax').length;
}

test('a cast of a component to ComponentType<object> is refused, however it is written', async () => {
  const casts = [
    ['export const screen = (() => null) as ComponentType<object>;'],
    // An angle-bracket cast is only written outside JSX files.
    ['export const screen = <ComponentType<object>>(() => null);', 'src/deals/detail/example.ts'],
    ['export const screen = (() => null) as React.ComponentType<object>;'],
    ['export const screens = { Deal: (() => null) as ComponentType<object> };'],
    ['export const screen = (() => null) as ComponentType<object>;', 'src/deals/detail/Example.test.tsx'],
    ["export const screens = Object.fromEntries([]) as Record<'Deal', ComponentType<object>>;"],
    [
      'export const screens = Object.fromEntries([]) as Partial<Record<string, React.ComponentType<object>>>;',
    ],
    ['export const screens = <Record<string, ComponentType<object>>>{};', 'src/deals/detail/example.ts'],
    ['export const screens = {} as { Deal: ComponentType<object> };'],
  ];
  // Exactly one refusal is expected even where the type sits inside others, as in
  // `Partial<Record<string, React.ComponentType<object>>>`. A row without a path passes
  // `undefined`, which selects the default `.tsx` file.
  for (const [source, file] of casts) assert.equal(await refusals(source, file), 1, `${source} in ${file}`);
});

test('a typed screen, an annotation and other casts pass', async () => {
  // An annotation and `satisfies` are checked by the compiler where a cast is not, and the
  // remaining casts name real props or no component type.
  const allowed = [
    'export const screen: ComponentType<object> = () => null;',
    'export const screen = (() => null) satisfies ComponentType<object>;',
    'export const screen = (() => null) as ComponentType<{ deal: string }>;',
    "export const value = JSON.parse('{}') as object;",
    "export const screens = {} as Record<'Deal', ComponentType<{ deal: string }>>;",
  ];
  for (const source of allowed) assert.equal(await refusals(source), 0, source);
});
