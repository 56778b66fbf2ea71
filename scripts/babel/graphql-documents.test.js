/**
 * Compiles small modules with the project's own Babel configuration, runs the output and checks
 * what became of their `gql` documents. `bundled` turns source text into the code the Android
 * bundle would get, and `run` executes that code with stubbed requires, so a test can look at both
 * the text and the exported values. Files under `src/` should have static documents compiled away,
 * while package code and unusual uses of the tag must still work through the real `gql`.
 */
const path = require('node:path');
const { transformSync } = require('@babel/core');
const { gql } = require('@apollo/client');
const { parse, print } = require('graphql');

const root = path.join(__dirname, '../..');

/** A file as the Android bundle's Babel steps leave it (the project's own configuration, as Metro calls it). */
function bundled(code, file) {
  // `file` need not exist: it only gives Babel a path, which lets the same configuration treat
  // `node_modules/` and `src/` differently.
  return transformSync(code, {
    filename: path.join(root, file),
    cwd: root,
    caller: { name: 'metro', bundler: 'metro', platform: 'android' },
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    envName: 'production',
  }).code;
}

/** Runs a CommonJS module; `imports` answers its requires, by name. */
function run(code, imports = {}) {
  const module = { exports: {} };
  // Babel's helpers resolve for real; any other name missing from `imports` throws, so an import
  // left behind by the build step fails the test.
  const requireFor = name => {
    if (name in imports) return imports[name];
    if (name.startsWith('@babel/runtime/')) return require(name);
    throw new Error(`Unexpected require of ${name}`);
  };
  new Function('require', 'module', 'exports', code)(requireFor, module, module.exports);
  // Read after the code has run, so a module that reassigns `module.exports` is seen too.
  return module.exports;
}

const apollo = { '@apollo/client': { gql } };
const fragment = gql`
  fragment person on Person {
    id
  }
`;

describe('the build-time GraphQL step', () => {
  it("leaves an installed package's own code as it is, its binding of graphql-tag included", () => {
    const source = [
      "var graphqlTag = require('graphql-tag');",
      'exports.gql = graphqlTag.gql;',
      "exports.query = graphqlTag.gql('{ a }');",
    ].join('\n');
    // The same function must come out as went in, which shows that the package's binding was
    // neither removed nor replaced.
    const exported = run(bundled(source, 'node_modules/some-client/core.cjs'), { 'graphql-tag': { gql } });
    expect(exported.gql).toBe(gql);
    expect(exported.query.kind).toBe('Document');
  });

  it("compiles the app's tagged documents, their fragments included, and needs no gql at run time", () => {
    const source = [
      "import { gql } from '@apollo/client';",
      "import person from './person';",
      'export const Me = gql`query Me { me { ...person } } ${person}`;',
    ].join('\n');
    const code = bundled(source, 'src/people/Me.ts');
    expect(code).not.toMatch(/\bgql\b/);
    const { Me } = run(code, { './person': { __esModule: true, default: fragment } });
    expect(Me.definitions.map(definition => definition.name.value)).toEqual(['Me', 'person']);
  });

  it('writes a compiled document without its source text and empty lists, printing as the parsed one', () => {
    const query = [
      'query Deals($first: Int!, $after: String) {',
      '  deals(first: $first, after: $after) @connection(key: "deals") {',
      '    id',
      '    title',
      '    ... on BoostedDeal { boost(unit: PERCENT) }',
      '    ...person @include(if: true)',
      '  }',
      '}',
    ].join('\n');
    const source = [
      "import { gql } from '@apollo/client';",
      "import person from './person';",
      `export const Deals = gql\`${query} \${person}\`;`,
    ].join('\n');
    const { Deals } = run(bundled(source, 'src/deals/Deals.ts'), {
      './person': { __esModule: true, default: fragment },
    });
    // The fragment comes in as the other module gave it; the compiled part is the operation.
    expect(Deals.loc).toBeUndefined();
    expect(JSON.stringify(Deals.definitions[0])).not.toMatch(
      /"loc"|"(arguments|directives|variableDefinitions)":\[\]/,
    );
    // Printing skips absent lists just as it does empty ones, so equal text shows that the
    // omissions lost nothing of the query.
    expect(print(Deals)).toBe(print(parse(`${query}\n${print(fragment)}`)));
  });

  it.each([
    ['called on a string', 'export const doc = gql(`fragment f on T { ${selection} }`);'],
    ['passed along', 'export const tag = gql;\nexport const doc = tag`fragment f on T { a }`;'],
    ['tagged with a computed interpolation', 'export const doc = gql`fragment f on T { a } ${[][0] ?? ""}`;'],
  ])('keeps the gql import of a file whose tag is %s, so its documents parse at run time', (_, use) => {
    // `selection` is filled in when the module runs: the first case then parses `fragment f on T {
    // a }`. The other cases leave it unused.
    const source = ["import { gql } from '@apollo/client';", "const selection = 'a';", use].join('\n');
    const { doc } = run(bundled(source, 'src/people/selection.ts'), apollo);
    expect(doc.kind).toBe('Document');
    expect(doc.definitions[0].name.value).toBe('f');
  });
});
