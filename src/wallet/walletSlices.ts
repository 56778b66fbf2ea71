import type { ProductReducers } from '@/platform/store/productSlices';
import { walletReducer, type WalletState } from './walletReducer';
import {
  walletScheduledTransferReducer,
  type WalletScheduledTransferState,
} from './walletScheduledTransferReducer';
import { walletStatementItemReducer, type WalletStatementItemState } from './walletStatementItemReducer';

declare module '@/platform/store/productSlices' {
  /** The wallet's three slices: the ninth, tenth and eleventh of the store. */
  interface ProductSlices {
    wallet: WalletState;
    walletScheduledTransfer: WalletScheduledTransferState;
    walletStatementItem: WalletStatementItemState;
  }
}

export const walletReducers: Pick<
  ProductReducers,
  'wallet' | 'walletScheduledTransfer' | 'walletStatementItem'
> = {
  wallet: walletReducer,
  walletScheduledTransfer: walletScheduledTransferReducer,
  walletStatementItem: walletStatementItemReducer,
};
