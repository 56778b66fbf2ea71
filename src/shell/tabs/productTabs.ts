import type {
  ProductRegistration,
  ProductTabRegistration,
} from '@/product-kit/registration/ProductRegistration';
import { productList } from '@/shell/products/productList';

export type ProductTab = ProductTabRegistration;

/** The products' tabs in bar order, by their places; two tabs at one place are a fault of the build. */
export function tabsOf(products: readonly ProductRegistration[]): ProductTab[] {
  const tabs = products.flatMap(product => (product.tab ? [product.tab] : []));
  const sorted = [...tabs].sort((a, b) => a.place - b.place);
  sorted.forEach((tab, index) => {
    const before = sorted[index - 1];
    if (before && before.place === tab.place) {
      throw new Error(`The tabs ${before.route} and ${tab.route} are both at place ${tab.place}`);
    }
  });
  return sorted;
}

/** The app's product tabs in bar order. */
export const productTabs: readonly ProductTab[] = tabsOf(productList);
