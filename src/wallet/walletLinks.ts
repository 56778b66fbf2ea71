import type { LinkEntry, RouteParams } from '@/product-kit/links/linkEntry';

export const getUserWalletParams = (): RouteParams => ({
  initial: false,
  screen: 'Wallet',
  params: { initial: false, screen: 'UserWallet' },
});

/** The wallets' entry of the link table: the user's wallet, inside the account menu. */
export const walletLinks: readonly LinkEntry[] = [
  {
    place: 7,
    url: 'wallet',
    route: 'UserWallet',
    target: 'MenuStack',
    forceInitialRoute: [{ name: 'ProductTabs' }],
    buildParams: getUserWalletParams,
  },
];
