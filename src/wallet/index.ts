import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import type { ProductRegistration } from '@/shell/products/ProductRegistration';
import { walletReducers } from './walletSlices';

const log = createLogger('App');

/** The wallets, as the shell takes them in: their slices of the store, and the wallet of the session. */
export const walletProduct: ProductRegistration = {
  name: 'wallet',
  reducers: walletReducers,
  onSession: dispatch => {
    if (!authSelectors.apps('wallet.users')) return;
    import('./walletActions')
      .then(({ walletActions }) => dispatch(walletActions.get()))
      .catch(() => log.warn('The wallet could not be loaded'));
  },
};
