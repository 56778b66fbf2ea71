// The layers of src/ and what each may import, for import-x/no-restricted-paths. Paths are relative to
// the repository root; an `except` is relative to its zone's `from`.

/** The product folders; a product reaches another only through that product's index.ts. */
export const products = ['deals', 'wallet', 'account', 'wellness', 'recognition', 'reward', 'medical'];

const folder = name => `./src/${name}`;

/** platform/ is the bottom layer; these are the upward imports that the app's design puts in it. */
const platformZones = [
  {
    target: folder('platform'),
    from: folder('ui-kit'),
    except: [
      // The amount component draws the points currencies with the kit's points icons.
      './Icon/PlevoPointsIcon.tsx',
      './Icon/RewardPointsIcon.tsx',
      './Icon/pointsStyles.ts',
      // The content loader and the GraphQL Query wrapper wait with the kit's loading views.
      './components/loading/Loading.tsx',
      './components/loading/QueryLoader.tsx',
      './legacy/2019/ErrorText2019.tsx',
      './text/useKitText.ts',
      // The browser has no system alert: the alert port's browser twin draws it as a kit dialog.
      './dialogs/OverlayModal.tsx',
      './theme/colors.ts',
    ],
    message: 'platform/ sits below the kit: only the kit parts listed in scripts/lint/layerZones.mjs.',
  },
  {
    target: folder('platform'),
    from: folder('shell'),
    message: 'platform/ sits below the shell.',
  },
  ...['login', ...products].map(name => ({
    target: folder('platform'),
    from: folder(name),
    message: 'platform/ sits below login and the products.',
  })),
];

/** ui-kit/ draws for everyone above it and knows none of them: the app hands the header its places. */
const kitZones = [
  { target: folder('ui-kit'), from: folder('shell'), message: 'ui-kit/ sits below the shell.' },
  { target: folder('ui-kit'), from: folder('login'), message: 'ui-kit/ sits below login.' },
  ...products.map(name => ({
    target: folder('ui-kit'),
    from: folder(name),
    message: 'ui-kit/ sits below the products.',
  })),
];

const productZones = products.flatMap(name =>
  products
    .filter(other => other !== name)
    .map(other => ({
      target: folder(name),
      from: folder(other),
      except: ['./index.ts'],
      message: `A product reaches ${other} only through src/${other}/index.ts.`,
    })),
);

/**
 * payments/ sits above platform/ and the kit and below the products: it knows no product, login or the
 * shell, nothing below reaches up into it, and the products reach it only through src/payments/index.ts.
 */
const paymentsZones = [
  ...['platform', 'ui-kit'].map(name => ({
    target: folder(name),
    from: folder('payments'),
    message: `${name}/ sits below payments/.`,
  })),
  ...['shell', 'login', ...products].map(name => ({
    target: folder('payments'),
    from: folder(name),
    message: 'payments/ sits below the products, login and the shell.',
  })),
  ...['shell', 'login', ...products].map(name => ({
    target: folder(name),
    from: folder('payments'),
    except: ['./index.ts'],
    message: 'The payments are reached only through src/payments/index.ts.',
  })),
];

/**
 * Perks import one way: browse (the Perks tab) → the deal screen → the redemption steps → the deal
 * model (its types, rules, documents and pictures). No sub-area imports one above it.
 */
const dealAreas = ['browse', 'detail', 'redemption', 'model'];
const dealZones = dealAreas.flatMap((area, index) =>
  dealAreas.slice(0, index).map(above => ({
    target: folder(`deals/${area}`),
    from: folder(`deals/${above}`),
    message: `src/deals/${area} sits below src/deals/${above}: perks import browse → detail → redemption → model.`,
  })),
);

/**
 * people/ (users, teams, businesses, the user form fields and the colleague picker) sits above the
 * platform and the kit and below login, the shell, payments and the products, which reach it only
 * through src/people/index.ts.
 */
const peopleZones = [
  ...['platform', 'ui-kit'].map(name => ({
    target: folder(name),
    from: folder('people'),
    message: `${name}/ sits below people/.`,
  })),
  ...['login', 'shell', 'payments', ...products].map(name => ({
    target: folder('people'),
    from: folder(name),
    message: 'people/ sits below login, the shell, payments and the products.',
  })),
  ...['login', 'shell', 'payments', ...products].map(name => ({
    target: folder(name),
    from: folder('people'),
    // The start-up registers the identity error maps without loading the services and fields.
    except: name === 'shell' ? ['./index.ts', './errorMaps.ts'] : ['./index.ts'],
    message: 'Import people/ through src/people/index.ts.',
  })),
];

/**
 * product-kit/ is what the products plug into the app with: their registration's types, lazy screens,
 * slots, the shared navigation reference, the link-table types and helpers. It stands on the platform,
 * the kit, people and payments, and knows no product, login or the shell; nothing below reaches up to it.
 */
const productKitZones = [
  ...['shell', 'login', ...products].map(name => ({
    target: folder('product-kit'),
    from: folder(name),
    message: 'product-kit/ sits below the products, login and the shell.',
  })),
  ...['platform', 'ui-kit', 'people', 'payments'].map(name => ({
    target: folder(name),
    from: folder('product-kit'),
    message: `${name}/ sits below product-kit/.`,
  })),
];

/** login/ sits above people/ and the platform, and below the products, which reach it only by its index. */
const loginZones = [
  ...products.map(name => ({
    target: folder('login'),
    from: folder(name),
    message: 'login/ sits below the products.',
  })),
  ...products.map(name => ({
    target: folder(name),
    from: folder('login'),
    except: ['./index.ts'],
    message: 'A product reaches login only through src/login/index.ts.',
  })),
];

export const layerZones = [
  {
    target: './src',
    from: './src/testing',
    message: 'The test toolkit is for tests; nothing the app ships imports it.',
  },
  ...platformZones,
  ...kitZones,
  ...productZones,
  ...paymentsZones,
  ...dealZones,
  ...peopleZones,
  ...loginZones,
  ...productKitZones,
];
