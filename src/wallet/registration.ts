import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import Wallet from './Wallet';
import { walletLinks } from './walletLinks';
import { walletReducers } from './walletSlices';

/**
 * The wallets, as the shell takes them in: their slices of the store, the account menu's wallets, the
 * query of the header's wallet pill and the wallet of the session.
 */
export const walletProduct: ProductRegistration = {
  name: 'wallet',
  textBuckets: { wallet: 10 },
  links: walletLinks,
  reducers: walletReducers,
  header: { walletQuery: Wallet },
  menuRoutes: { Wallet: () => import('./stack/WalletStack').then(module => module.WalletStack) },
  menuAddresses: {
    Wallet: {
      path: 'wallet',
      screens: { Wallets: '', UserWallet: 'user', RewardWallet: 'reward', TenantWallet: 'company' },
    },
  },
  onSession: dispatch => {
    void import('./loadSessionWallet').then(module => module.loadSessionWallet(dispatch));
  },
};
