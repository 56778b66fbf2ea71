import type { ProductRegistration } from '@/shell/products/ProductRegistration';
import { walletReducers } from './walletSlices';

/** The wallets, as the shell takes them in: their slices of the store. */
export const walletProduct: ProductRegistration = {
  name: 'wallet',
  reducers: walletReducers,
};
