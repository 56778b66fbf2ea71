import type { WalletPerks } from '@/wallet';
import { CategoriesApi } from './browse/categories/CategoriesApi';
import { getDeal } from './model/deals-api/DealsApi';

/** The package's categories and the deals of card-linked cashback, as the wallet's screens read them. */
export const walletPerks: WalletPerks = {
  packageCategories: () => CategoriesApi.listForCurrentPackage(),
  deal: uuid => getDeal({ uuid }),
};
