const { transformSync } = require('@babel/core');
const unusedExports = require('./unused-exports');

// A module of a package that declares itself free of side effects, and one of a package that does not.
const pure = require.resolve('@sentry/react-native/dist/js/sdk.js');
const impure = require.resolve('react-native-svg/package.json');

/** `code` as the step leaves it in `file`, with `used` the exports the app imports of `listed`. */
const pruned = (code, file, used, listed = file) =>
  transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [[unusedExports, { modules: { [listed]: used } }]],
  }).code;

const source = [
  "import { a } from './a';",
  "import { b, shared } from './b';",
  'export function kept() { return helper(); }',
  'export function unused() { return b() + shared; }',
  'export function calledInside() { return shared; }',
  'function helper() { return a() + calledInside(); }',
].join('\n');

describe('the step that leaves out the unused exports of an installed module', () => {
  it('removes the exports the app does not import, and what only they used', () => {
    const code = pruned(source, pure, ['kept']);
    expect(code).toMatch(/export function kept\(/);
    expect(code).not.toMatch(/function unused\(|\bb\(\)|\{ b,/);
    // An export that the module's own code calls stays, with what it uses.
    expect(code).toMatch(/export function calledInside\(/);
    expect(code).toMatch(/import \{ shared \} from '\.\/b'|import \{ shared \} from "\.\/b"/);
  });

  it("keeps a module's import for its side effects unless its package declares it has none", () => {
    const module = [
      "import { b } from './b';",
      'export function kept() {}',
      'export function unused() { b(); }',
    ];
    expect(pruned(module.join('\n'), pure, ['kept'])).not.toMatch(/\.\/b/);
    expect(pruned(module.join('\n'), impure, ['kept'])).toMatch(/import ["']\.\/b["']/);
  });

  it('leaves every other module as it is', () => {
    const other = require.resolve('@sentry/react-native/dist/js/client.js');
    expect(pruned(source, other, [], pure)).toMatch(/export function unused\(/);
  });
});
