import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { productList } from '@/shell/products/productList';

/** The shell's own text buckets, each at its place among the app's buckets. */
const shellBuckets: Readonly<Record<string, number>> = {
  platform: 0,
  ui: 1,
  onboarding: 4,
  errors: 7,
  payments: 12,
};

/**
 * The text buckets of the shell and of the products' registrations (`textBuckets`), in the order of
 * their places; two buckets at one place, or one bucket twice, are a fault of the build.
 */
export function contentBucketsOf(products: readonly ProductRegistration[]): string[] {
  const placed = [shellBuckets, ...products.map(product => product.textBuckets ?? {})]
    .flatMap(buckets => Object.entries(buckets))
    .sort(([, a], [, b]) => a - b);
  const seen = new Set<string>();
  placed.forEach(([bucket, place], index) => {
    const before = placed[index - 1];
    if (before?.[1] === place)
      throw new Error(`The text buckets ${before[0]} and ${bucket} take place ${place}`);
    if (seen.has(bucket)) throw new Error(`The text bucket ${bucket} is placed twice`);
    seen.add(bucket);
  });
  return placed.map(([bucket]) => bucket);
}

/** The text buckets the app loads for the user's locale before it shows anything, in the order of the fetches. */
export const contentBuckets: readonly string[] = contentBucketsOf(productList);
