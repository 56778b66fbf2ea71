/*
 * Registers the wallet's three reducers with the app store, as types and as values. The names must
 * agree in both halves, because the reducer table picks its keys from the interface extended here.
 */
import type { ProductSliceRules } from '@/platform/store/productSlices';
import { walletReducer, type WalletState } from './walletReducer';
import {
  walletScheduledTransferReducer,
  type WalletScheduledTransferState,
} from './walletScheduledTransferReducer';
import { walletStatementItemReducer, type WalletStatementItemState } from './walletStatementItemReducer';

/**
 * Merges into the store's own interface, which is how `state.wallet` and its neighbours get their
 * types. It has no effect at run time.
 */
declare module '@/platform/store/productSlices' {
  /** The wallet's three slices. */
  interface ProductSlices {
    wallet: WalletState;
    walletScheduledTransfer: WalletScheduledTransferState;
    walletStatementItem: WalletStatementItemState;
  }
}

/** The wallet's slices: the ninth, tenth and eleventh of the store. */
export const walletReducers: Pick<
  ProductSliceRules,
  'wallet' | 'walletScheduledTransfer' | 'walletStatementItem'
> = {
  wallet: { place: 8, reduce: walletReducer },
  walletScheduledTransfer: { place: 9, reduce: walletScheduledTransferReducer },
  walletStatementItem: { place: 10, reduce: walletStatementItemReducer },
};
