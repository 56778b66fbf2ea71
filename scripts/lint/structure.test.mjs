// The structure check's parts, on small modules and graphs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  bagImports,
  countsFound,
  crossProductImports,
  cyclesOf,
  declaredNames,
  everyImport,
  importEdges,
  importsOf,
  isTestCode,
  literalsOf,
  lowerLayerFilesReachingUp,
  productFilesImportingShell,
  productPairs,
  shellFilesNamingProducts,
} from './structure.mjs';

// A statement counts as 'type' only when all it brings in is a type: one plain name beside `type
// B` makes it 'value', while `type` on each name makes the whole statement 'type'. Bare imports
// and `export ... from` count as 'value', and calls (`import()`, `require`, `jest.mock`) as
// 'dynamic'.
test('each import is read with how it reaches its module', () => {
  const cases = [
    ["import { a } from './a';", 'value'],
    ["import a, { type B } from './a';", 'value'],
    ["import './a';", 'value'],
    ["export { a } from './a';", 'value'],
    ["export * from './a';", 'value'],
    ["import type { A } from './a';", 'type'],
    ["import { type A, type B } from './a';", 'type'],
    ["export type { A } from './a';", 'type'],
    ["export { type A } from './a';", 'type'],
    ["type A = import('./a').A;", 'type'],
    ["const load = () => import('./a');", 'dynamic'],
    ["const a = require('./a');", 'dynamic'],
    ["jest.mock('./a', () => ({}));", 'dynamic'],
  ];
  for (const [source, kind] of cases) {
    // The one-element list also holds that a statement is reported once, not once per name it
    // imports. The source is the message, so a failure shows which case broke.
    assert.deepEqual(importsOf('src/x.tsx', source), [{ specifier: './a', kind }], source);
  }
  // A module path that is only spelled in a string gets its own kind, 'name'. Modules in the tests
  // below carry such strings in `named`, apart from `reached`.
  assert.deepEqual(importsOf('src/x.ts', "const at = '@/deals/detail/DealStack';"), [
    { specifier: '@/deals/detail/DealStack', kind: 'name' },
  ]);
});

test('test code stays out of the graph', () => {
  // The folder has to be called exactly `testing`, at whatever depth: `testingTools.ts` merely
  // starts with the word and stays in the graph.
  const cases = [
    ['src/deals/Deal.test.tsx', true],
    ['src/testing/texts.ts', true],
    ['src/deals/redemption/testing/signInDemo.ts', true],
    ['src/deals/Deal.ts', false],
    ['src/deals/testingTools.ts', false],
  ];
  for (const [file, expected] of cases) assert.equal(isTestCode(file), expected, file);
});

test('a cycle is one group of the modules that reach each other, however many loops it has', () => {
  // The loops a-b-c-a and b-d-b share b, so they merge into one group of four. Module e is reached
  // but leads nowhere, and g leads into the group but nothing leads back to g, so both stay out.
  // Module f imports itself, which makes a group of one.
  const edges = new Map([
    ['a', ['b']],
    ['b', ['c', 'd']],
    ['c', ['a']],
    ['d', ['b', 'e']],
    ['e', []],
    ['f', ['f']],
    ['g', ['a']],
  ]);
  // deepEqual compares order too, so a change in how groups or their members are ordered fails
  // here.
  assert.deepEqual(cyclesOf(edges), [['a', 'b', 'c', 'd'], ['f']]);
  // A one-way edge gives no group: a module alone counts only when it imports itself, as f does
  // above.
  assert.deepEqual(
    cyclesOf(
      new Map([
        ['a', ['b']],
        ['b', []],
      ]),
    ),
    [],
  );
});

test('a type-only or dynamic import closes a cycle as a value import does', () => {
  // The first two pairs each close their loop with one import that is not a value import. The
  // third, c.ts and c.test.ts, is a loop of value imports, yet it is expected in neither result
  // because test code is dropped when the edges are built.
  const modules = [
    { file: 'src/deals/a.ts', reached: [{ target: 'src/deals/b.ts', kind: 'value' }] },
    { file: 'src/deals/b.ts', reached: [{ target: 'src/deals/a.ts', kind: 'type' }] },
    { file: 'src/deals/registration.ts', reached: [{ target: 'src/deals/Stack.tsx', kind: 'dynamic' }] },
    { file: 'src/deals/Stack.tsx', reached: [{ target: 'src/deals/registration.ts', kind: 'value' }] },
    { file: 'src/deals/c.ts', reached: [{ target: 'src/deals/c.test.ts', kind: 'value' }] },
    { file: 'src/deals/c.test.ts', reached: [{ target: 'src/deals/c.ts', kind: 'value' }] },
  ];
  // With only value imports kept, a still reaches b and Stack still reaches registration, but
  // neither has a way back.
  assert.deepEqual(cyclesOf(importEdges(modules, ['value'])), []);
  // Stack.tsx comes before registration.ts though it is listed later, which fits code-unit order,
  // where capitals precede small letters.
  assert.deepEqual(cyclesOf(importEdges(modules, everyImport)), [
    ['src/deals/a.ts', 'src/deals/b.ts'],
    ['src/deals/Stack.tsx', 'src/deals/registration.ts'],
  ]);
});

test('a long chain is walked without running out of stack', () => {
  const length = 50_000;
  // The remainder sends the last module, m49999, back to m0, so the chain is a single ring. A walk
  // that called itself once per module would go 50,000 calls deep, which is why cyclesOf can't
  // rely on plain recursion.
  const edges = new Map(Array.from({ length }, (_, i) => [`m${i}`, [`m${(i + 1) % length}`]]));
  assert.equal(cyclesOf(edges)[0].length, length);
});

test('a product reaches another only through its index; the shell reaches none but through its list', () => {
  // From deals, wallet's index is open, but walletActions.ts is not, even for a type. The shell is
  // held tighter: hint.ts is reported for a product's index, and only productList.ts may import a
  // registration. The last module imports nothing and is caught by the product name inside its own
  // file name.
  const modules = [
    {
      file: 'src/deals/x.ts',
      reached: [
        { target: 'src/wallet/index.ts', kind: 'value' },
        { target: 'src/wallet/walletActions.ts', kind: 'type' },
        { target: 'src/deals/Deal.ts', kind: 'value' },
        { target: 'src/platform/http/HttpClient.ts', kind: 'value' },
      ],
      named: [],
    },
    {
      file: 'src/shell/products/productList.ts',
      reached: [{ target: 'src/deals/registration.ts', kind: 'value' }],
      named: [],
    },
    {
      file: 'src/shell/home/hint.ts',
      reached: [{ target: 'src/medical/index.ts', kind: 'value' }],
      named: ['@/wallet/WalletStack', '@/platform/logger/logger'],
    },
    {
      file: 'src/shell/tabs/tabs.ts',
      reached: [{ target: 'src/deals/registration.ts', kind: 'dynamic' }],
      named: [],
    },
    { file: 'src/shell/tabs/wellnessSearchSheet.tsx', reached: [], named: [] },
  ];
  assert.deepEqual(crossProductImports(modules), [
    { file: 'src/deals/x.ts', target: 'src/wallet/walletActions.ts' },
  ]);
  // Targets list the imports reached first, then the paths only named, which keep their `@/`
  // spelling. The logger path is dropped because platform is no product.
  assert.deepEqual(shellFilesNamingProducts(modules), [
    { file: 'src/shell/home/hint.ts', targets: ['src/medical/index.ts', '@/wallet/WalletStack'] },
    { file: 'src/shell/tabs/tabs.ts', targets: ['src/deals/registration.ts'] },
    { file: 'src/shell/tabs/wellnessSearchSheet.tsx', targets: ['(named for wellness)'] },
  ]);
});

test('a product plugs in through product-kit and imports the shell by no import', () => {
  const modules = [
    {
      file: 'src/deals/registration.ts',
      reached: [
        { target: 'src/product-kit/registration/ProductRegistration.ts', kind: 'type' },
        { target: 'src/shell/tabs/productTabs.ts', kind: 'type' },
      ],
      named: [],
    },
    {
      file: 'src/wallet/stack/WalletStack.tsx',
      reached: [{ target: 'src/shell/navigation/App.tsx', kind: 'dynamic' }],
      named: ['@/shell/products/ProductRegistration'],
    },
    {
      file: 'src/shell/home/HomeStack.tsx',
      reached: [{ target: 'src/shell/tabs/productTabs.ts', kind: 'value' }],
      named: [],
    },
  ];
  // Unlike the check above, a path only named is given here as `src/...` instead of `@/...`, still
  // without an extension. HomeStack.tsx is absent because the shell may import itself.
  assert.deepEqual(productFilesImportingShell(modules), [
    { file: 'src/deals/registration.ts', targets: ['src/shell/tabs/productTabs.ts'] },
    {
      file: 'src/wallet/stack/WalletStack.tsx',
      targets: ['src/shell/navigation/App.tsx', 'src/shell/products/ProductRegistration'],
    },
  ]);
});

test('no layer below the products imports a product or the shell', () => {
  const cases = [
    ['src/platform/entry.ts', 'src/shell/AppRoot.tsx', 'value'],
    ['src/ui-kit/header/WalletQuery.tsx', 'src/wallet/Wallet.ts', 'value'],
    ['src/people/picker/Users.tsx', 'src/account/index.ts', 'type'],
    ['src/payments/PaymentsApi.ts', 'src/deals/index.ts', 'dynamic'],
    ['src/product-kit/screens/lazyScreen.tsx', 'src/shell/tabs/ProductTabs.tsx', 'value'],
    ['src/login/global-login/GlobalLogin.tsx', 'src/shell/dev-tools/EnvironmentSwitcher.tsx', 'value'],
  ];
  for (const [file, target, kind] of cases) {
    // Each module is checked alone, so a finding can come only from its own import.
    // WalletQuery.tsx has a product's name in its file name, yet only its import is reported.
    assert.deepEqual(lowerLayerFilesReachingUp([{ file, reached: [{ target, kind }], named: [] }]), [
      { file, targets: [target] },
    ]);
  }
  // Lower layers may use one another, as login uses product-kit, product-kit uses ui-kit and
  // ui-kit uses platform. The last case is the shell importing itself, which is not this check's
  // concern.
  const allowed = [
    ['src/login/login-form/LoginForm.tsx', 'src/product-kit/developer/developerTools.ts'],
    ['src/product-kit/screens/lazyScreen.tsx', 'src/ui-kit/components/loading/Loader.tsx'],
    ['src/ui-kit/header/TabScreenHeader.tsx', 'src/platform/auth/Auth.ts'],
    ['src/shell/entry.ts', 'src/shell/AppRoot.tsx'],
  ];
  for (const [file, target] of allowed) {
    assert.deepEqual(
      lowerLayerFilesReachingUp([{ file, reached: [{ target, kind: 'value' }], named: [] }]),
      [],
    );
  }
});

test('two products importing each other by any import, in either direction, are a pair', () => {
  // These imports between products go through an index, so the cross-product check would let them
  // pass; here it is the mutual dependency that counts. Recognition imports reward with nothing
  // coming back, so they make no pair.
  const modules = [
    { file: 'src/deals/a.ts', reached: [{ target: 'src/wallet/index.ts', kind: 'value' }] },
    { file: 'src/wallet/b.ts', reached: [{ target: 'src/deals/index.ts', kind: 'type' }] },
    { file: 'src/wallet/c.ts', reached: [{ target: 'src/deals/index.ts', kind: 'dynamic' }] },
    { file: 'src/recognition/d.ts', reached: [{ target: 'src/reward/index.ts', kind: 'value' }] },
    { file: 'src/reward/e.ts', reached: [{ target: 'src/platform/logger/logger.ts', kind: 'value' }] },
  ];
  // The two file lists follow the order of `products`: first the deals files that import wallet,
  // then the wallet files that import deals.
  assert.deepEqual(productPairs(modules), [
    { products: ['deals', 'wallet'], files: [['src/deals/a.ts'], ['src/wallet/b.ts', 'src/wallet/c.ts']] },
  ]);
});

test('a set of parts is imported by no module of the app', () => {
  // A single part, RewardIconText.tsx, may be imported directly. The set is refused even to its
  // own product's index, as the wellness case shows.
  const modules = [
    {
      file: 'src/recognition/x.ts',
      reached: [
        { target: 'src/reward/RewardComponents.ts', kind: 'value' },
        { target: 'src/reward/components/RewardIconText.tsx', kind: 'value' },
      ],
      named: [],
    },
    {
      file: 'src/wellness/index.ts',
      reached: [{ target: 'src/wellness/WellnessScreens.ts', kind: 'value' }],
      named: [],
    },
  ];
  assert.deepEqual(bagImports(modules), [
    { file: 'src/recognition/x.ts', target: 'src/reward/RewardComponents.ts' },
    { file: 'src/wellness/index.ts', target: 'src/wellness/WellnessScreens.ts' },
  ]);
});

test('the check fails on any finding of any kind', () => {
  const counts = { cycles: 3, modulesInCycles: 40, crossProductImports: 0, shellFilesNamingProducts: 1 };
  // Zero counts are dropped and the rest keep the order of their keys, so an empty list means that
  // nothing was found.
  assert.deepEqual(countsFound(counts), [
    { name: 'cycles', count: 3 },
    { name: 'modulesInCycles', count: 40 },
    { name: 'shellFilesNamingProducts', count: 1 },
  ]);
  assert.deepEqual(countsFound({ cycles: 0, crossProductImports: 0 }), []);
});

test('a registration declares its tab’s route and permission, its root and menu routes', () => {
  // Routes are expected from `tab.route`, the keys of `rootRoutes` (quoted or not), `addresses`
  // and `menuAddresses`, and from `menu`. The product's `name`, its text buckets and the `Home`
  // screen inside the tab's address declare nothing.
  const registration = `
    export const perksProduct = {
      name: 'perks',
      textBuckets: { perks: 2 },
      tab: { route: 'Perks', place: 1, permission: 'perks', address: { path: 'perks', screens: { Home: '' } } },
      rootRoutes: { DealStack: load, 'KivolanModal': load },
      addresses: { DealStack: { path: 'deal' } },
      menu: { route: 'MenuStack', productRoutes: ['Wallet'] },
      menuAddresses: { Wallet: { path: 'wallet' } },
    };`;
  // Names come in source order and repeats are kept: DealStack is both a root route and an
  // address, and Wallet both a menu route and a menu address.
  assert.deepEqual(
    declaredNames('src/deals/registration.ts', registration).map(({ name, kind }) => `${kind} ${name}`),
    [
      'route Perks',
      'permission perks',
      'route DealStack',
      'route KivolanModal',
      'route DealStack',
      'route MenuStack',
      'route Wallet',
      'route Wallet',
    ],
  );
});

test('a shell file spelling a route or permission a product declares names that product', () => {
  // Literals count wherever they are spelled: in a type, as an object key, or in a template
  // without substitutions. The import's own path does not.
  const source = `
    import { a } from './perks';
    type Tab = 'HomeStack' | 'Perks';
    const tabs = [{ route: 'Perks', permission: \`wellnessHub\` }];
    const addresses = { DealStack: 'deal' };
    const log = createLogger('Home');`;
  // Sorting makes the comparison independent of the order in which literals are found. 'Perks' is
  // spelled twice in the source but expected once.
  const literals = literalsOf('src/shell/tabs/tabs.ts', source).sort();
  assert.deepEqual(literals, [
    'DealStack',
    'Home',
    'HomeStack',
    'Perks',
    'deal',
    'permission',
    'route',
    'wellnessHub',
  ]);
  const declared = new Map([
    ['Perks', 'a route of deals'],
    ['wellnessHub', 'a permission of wellness'],
    ['DealStack', 'a route of deals'],
  ]);
  // Only literals found in `declared` are reported, so 'HomeStack' and 'Home' pass. The deals file
  // spells 'Perks' as well, but this check looks at shell files alone.
  assert.deepEqual(
    shellFilesNamingProducts(
      [
        { file: 'src/shell/tabs/tabs.ts', reached: [], named: [], literals },
        { file: 'src/deals/x.ts', reached: [], named: [], literals: ['Perks'] },
      ],
      declared,
    ),
    [
      {
        file: 'src/shell/tabs/tabs.ts',
        targets: [
          "'DealStack' (a route of deals)",
          "'Perks' (a route of deals)",
          "'wellnessHub' (a permission of wellness)",
        ],
      },
    ],
  );
});
