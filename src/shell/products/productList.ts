import { accountProduct } from '@/account/registration';
import { perksProduct } from '@/deals/registration';
import { medicalProduct } from '@/medical/registration';
import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { recognitionProduct } from '@/recognition/registration';
import { rewardProduct } from '@/reward/registration';
import { homeProduct } from '@/shell/home';
import { walletProduct } from '@/wallet/registration';
import { wellnessProduct } from '@/wellness/registration';

/**
 * Every product of the app: the shell takes the products in from this list alone. It reads each
 * registration from the module its product's index.ts exports it from, so that starting the app loads
 * nothing else of the product.
 */
export const productList: readonly ProductRegistration[] = [
  homeProduct,
  perksProduct,
  walletProduct,
  accountProduct,
  wellnessProduct,
  medicalProduct,
  recognitionProduct,
  rewardProduct,
];
