// The layer rule of eslint.config.mjs, run on imports as they would stand in files of each layer.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * One instance serves both tests. Its `cwd` is the repository root because the zones of
 * layerZones.mjs are written relative to it, as are the file paths in the rows below.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

/** The layer-rule messages ESLint gives for `source` as the file `filePath`. */
async function layerErrors(filePath, source) {
  // The file in `filePath` need not exist: the text is linted as if it stood there, and the path
  // decides which zones' `target` covers it. Each row therefore has to bind its import as
  // `imported`, the name that the added export reads.
  const [result] = await eslint.lintText(`${source}\nexport const used = [imported];\n`, { filePath });
  // Other rules may also object to such a bare snippet, so only the layer rule's findings are
  // kept. The texts are returned and not a count, so that a failed comparison can show the message
  // of the zone that matched.
  return result.messages
    .filter(message => message.ruleId === 'import-x/no-restricted-paths')
    .map(message => message.message);
}

/**
 * Each row is a name, the importing file and its source, and has to break exactly one zone. The
 * first row does so because the kit zone for platform/ excepts `Loading.tsx` and `QueryLoader.tsx`
 * but not `Loader`. For src/deals/model, `dealZones` makes three zones, from browse, detail and
 * redemption, and the import of `DealHeader` falls only in the last. The rule resolves an import
 * to a file before it compares folders, so a row must name a module that exists; when one is moved
 * or renamed, its row has to follow.
 */
const refused = [
  [
    'platform imports a kit part',
    'src/platform/auth/x.ts',
    "import { Loader as imported } from '@/ui-kit/components/loading/Loader';",
  ],
  [
    'platform imports the shell',
    'src/platform/store/x.ts',
    "import { productTabContent as imported } from '@/shell/products/productScreens';",
  ],
  [
    'platform imports the shell’s root component',
    'src/platform/x.ts',
    "import { AppRoot as imported } from '@/shell/AppRoot';",
  ],
  [
    'platform imports the product list',
    'src/platform/x.ts',
    "import { productList as imported } from '@/shell/products/productList';",
  ],
  [
    'platform imports a product',
    'src/platform/auth/x.ts',
    "import { walletProduct as imported } from '@/wallet';",
  ],
  [
    'platform imports the wellness player',
    'src/platform/x.ts',
    "import { AudioPlayerService as imported } from '@/wellness/audio/AudioPlayerService';",
  ],
  [
    'platform imports login',
    'src/platform/http/x.ts',
    "import { UnauthedStack as imported } from '@/login';",
  ],
  [
    'the kit imports the shell',
    'src/ui-kit/widgets/x.ts',
    "import { shellRootRoutes as imported } from '@/shell/navigation/rootRoutes';",
  ],
  [
    'the kit imports the wallet',
    'src/ui-kit/header/x.tsx',
    "import { walletActions as imported } from '@/wallet';",
  ],
  [
    'the header imports the wallet query',
    'src/ui-kit/header/x.tsx',
    "import imported from '@/wallet/Wallet';",
  ],
  [
    'the kit imports a product',
    'src/ui-kit/header/x.ts',
    "import { perksProduct as imported } from '@/deals';",
  ],
  [
    'a product imports inside another',
    'src/deals/x.ts',
    "import { walletActions as imported } from '@/wallet/walletActions';",
  ],
  ['payments import a product', 'src/payments/x.ts', "import { moneyMoved as imported } from '@/wallet';"],
  [
    'payments import the shell',
    'src/payments/x.ts',
    "import { shellRootRoutes as imported } from '@/shell/navigation/rootRoutes';",
  ],
  [
    'a product imports inside payments',
    'src/wallet/x.ts',
    "import { PaymentsApi as imported } from '@/payments/PaymentsApi';",
  ],
  [
    'platform imports payments',
    'src/platform/auth/x.ts',
    "import { PaymentsApi as imported } from '@/payments';",
  ],
  [
    'the kit imports payments',
    'src/ui-kit/forms/x.ts',
    "import { PaymentTermsAndConditions as imported } from '@/payments';",
  ],
  [
    'the deal model imports the redemption steps',
    'src/deals/model/x.ts',
    "import { DealHeader as imported } from '@/deals/redemption/header/DealHeader';",
  ],
  [
    'a redemption step imports the deal screen',
    'src/deals/redemption/x.tsx',
    "import { DealScreen as imported } from '@/deals/detail/DealScreen';",
  ],
  [
    'the deal screen imports browse',
    'src/deals/detail/x.tsx',
    "import { DealTile as imported } from '@/deals/browse/tile/DealTile';",
  ],
  [
    'platform imports people',
    'src/platform/auth/x.ts',
    "import { UserService as imported } from '@/people';",
  ],
  ['the kit imports people', 'src/ui-kit/forms/x.tsx', "import { Users as imported } from '@/people';"],
  ['people imports login', 'src/people/users/x.ts', "import { UnauthedStack as imported } from '@/login';"],
  [
    'people imports the shell',
    'src/people/picker/x.tsx',
    "import { shellRootRoutes as imported } from '@/shell/navigation/rootRoutes';",
  ],
  [
    'people imports a product',
    'src/people/teams/x.ts',
    "import { walletProduct as imported } from '@/wallet';",
  ],
  [
    'a product imports inside people',
    'src/wallet/company/x.tsx',
    "import { Users as imported } from '@/people/picker/Users';",
  ],
  [
    'login imports inside people',
    'src/login/global-login/x.tsx',
    "import { BusinessService as imported } from '@/people/business/BusinessService';",
  ],
  [
    'people imports payments',
    'src/people/users/x.ts',
    "import { PaymentsApi as imported } from '@/payments';",
  ],
  [
    'payments import inside people',
    'src/payments/x.ts',
    "import { UserService as imported } from '@/people/users/UserService';",
  ],
  [
    'the shell imports inside people',
    'src/shell/terms/x.ts',
    "import { UserService as imported } from '@/people/users/UserService';",
  ],
  ['login imports a product', 'src/login/x.ts', "import { walletProduct as imported } from '@/wallet';"],
  [
    'a product imports inside login',
    'src/recognition/x.ts',
    "import { LoginForm as imported } from '@/login/login-form/LoginForm';",
  ],
  [
    'product-kit imports the shell',
    'src/product-kit/screens/x.ts',
    "import { shellRootRoutes as imported } from '@/shell/navigation/rootRoutes';",
  ],
  [
    'product-kit imports a product',
    'src/product-kit/links/x.ts',
    "import { walletProduct as imported } from '@/wallet';",
  ],
  [
    'product-kit imports login',
    'src/product-kit/registration/x.ts',
    "import { UnauthedStack as imported } from '@/login';",
  ],
  [
    'the kit imports product-kit',
    'src/ui-kit/header/x.ts',
    "import { navigationRef as imported } from '@/product-kit/navigation/navigationRef';",
  ],
  [
    'people imports product-kit',
    'src/people/picker/x.tsx',
    "import { navigationRef as imported } from '@/product-kit/navigation/navigationRef';",
  ],
  [
    'app code imports the test toolkit',
    'src/shell/x.ts',
    "import { text as imported } from '@/testing/texts';",
  ],
];

/**
 * These rows are the counterparts of the refused ones and guard against zones drawn too wide. Some
 * pass through an `except`: `@/wallet` resolves to the product's index, and `PlevoPointsIcon` is
 * on the list of kit parts open to platform/. Others pass because no zone covers that direction,
 * such as browse importing detail, or a product importing a module deep inside product-kit/, which
 * is not limited to an index. The last row differs from the last refused one only in its
 * `.test.ts` name; the toolkit's zone targets all of src/, so the exemption for tests has to come
 * from the ESLint config.
 */
const allowed = [
  [
    'a product imports another through its index',
    'src/deals/x.ts',
    "import { walletActions as imported } from '@/wallet';",
  ],
  [
    'a product imports payments through their index',
    'src/reward/x.ts',
    "import { PaymentsApi as imported } from '@/payments';",
  ],
  [
    'payments draw with the kit',
    'src/payments/x.tsx',
    "import { Text as imported } from '@/ui-kit/legacy/first/Text';",
  ],
  [
    'browse imports the deal screen',
    'src/deals/browse/x.tsx',
    "import { DealScreen as imported } from '@/deals/detail/DealScreen';",
  ],
  [
    'the deal screen imports a redemption step',
    'src/deals/detail/x.tsx',
    "import { DealHeader as imported } from '@/deals/redemption/header/DealHeader';",
  ],
  [
    'a redemption step imports the deal model',
    'src/deals/redemption/x.ts',
    "import { DealType as imported } from '@/deals/model/rules';",
  ],
  [
    'the amount component draws the points icons',
    'src/platform/intl/x.tsx',
    "import { PlevoPointsIcon as imported } from '@/ui-kit/Icon/PlevoPointsIcon';",
  ],
  [
    'a product imports people through its index',
    'src/reward/x.tsx',
    "import { Users as imported } from '@/people';",
  ],
  [
    'login imports people through its index',
    'src/login/x.tsx',
    "import { FormFields as imported } from '@/people';",
  ],
  [
    'the shell imports people through its index',
    'src/shell/x.ts',
    "import { UserService as imported } from '@/people';",
  ],
  [
    'people stands on the platform and the kit',
    'src/people/x.tsx',
    "import { createLogger as imported } from '@/platform/logger/logger';\nimport { Modal as used } from '@/ui-kit/modals/Modal';\nexport const kit = [used];",
  ],
  [
    'a product reaches login through its index',
    'src/account/x.ts',
    "import { LoginForm as imported } from '@/login';",
  ],
  ['the shell reads a product', 'src/shell/x.ts', "import { walletProduct as imported } from '@/wallet';"],
  [
    'a product plugs in through product-kit',
    'src/wallet/x.ts',
    "import { lazyScreen as imported } from '@/product-kit/screens/lazyScreen';",
  ],
  [
    'product-kit draws with the kit',
    'src/product-kit/screens/x.tsx',
    "import { Loader as imported } from '@/ui-kit/components/loading/Loader';",
  ],
  ['a test uses the toolkit', 'src/shell/x.test.ts', "import { text as imported } from '@/testing/texts';"],
];

// A new zone in layerZones.mjs needs a row in `refused` to show that it takes effect, since a zone
// with a mistyped folder matches nothing and raises no finding.
test('the layer rule refuses an import up the layers, into another product, or of the test toolkit', async () => {
  for (const [name, filePath, source] of refused) {
    // The rule reports once for each zone an import breaks, so the count of 1 fails in both
    // directions: 0 means that the zone is gone or no longer matches, and 2 that two zones overlap
    // on the same pair of folders. The assertion throws at the first row that fails, so later rows
    // are not tried until that one is mended; `name` tells which it was.
    assert.equal((await layerErrors(filePath, source)).length, 1, name);
  }
});

// Widening a zone or dropping an entry from an `except` shows up here, while loosening one shows
// up in the test above, so a change to the layers should be tried against both lists.
test('the layer rule lets through what the layers allow', async () => {
  for (const [name, filePath, source] of allowed) {
    // Comparing with an empty list, not a length, puts the zone's own message in the failure,
    // which leads straight to the entry in layerZones.mjs that refused the import.
    assert.deepEqual(await layerErrors(filePath, source), [], name);
  }
});
