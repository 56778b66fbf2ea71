import { accountProduct } from '@/account';
import { perksProduct } from '@/deals';
import { homeProduct } from '@/shell/home';
import { walletProduct } from '@/wallet';
import type { ProductRegistration } from './ProductRegistration';

/** Every product of the app: the shell takes the products in from this list alone. */
export const productList: readonly ProductRegistration[] = [
  homeProduct,
  perksProduct,
  walletProduct,
  accountProduct,
];
