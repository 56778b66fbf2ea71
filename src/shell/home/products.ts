import { authSelectors } from '@/platform/auth/authSelectors';
import { ProductId, type ProductIdValue, TrackingProduct, type TrackingProductName } from './productTracking';

export interface ProductEntry {
  product: ProductIdValue;
  /** The user's product permission is set. */
  active: boolean;
  trackingName: TrackingProductName;
}

const productList: readonly {
  product: ProductIdValue;
  permission: string;
  trackingName: TrackingProductName;
}[] = [
  { product: ProductId.PERKS, permission: 'perks', trackingName: TrackingProduct.perks },
  { product: ProductId.WELLNESS, permission: 'wellnessHub', trackingName: TrackingProduct.wellness },
  { product: ProductId.RECOGNITION, permission: 'recognition', trackingName: TrackingProduct.recognition },
  { product: ProductId.MEDICAL, permission: 'medical', trackingName: TrackingProduct.medical },
];

/** Every product of the Home tab, always in this order; without a session every one is inactive. */
export function productEntries(): ProductEntry[] {
  return productList.map(({ product, permission, trackingName }) => ({
    product,
    active: Boolean(authSelectors.apps(permission)),
    trackingName,
  }));
}

export function getActiveProducts(): ProductEntry[] {
  return productEntries().filter(entry => entry.active);
}

/** The products a global administrator may still buy; wellness and medical are never offered. */
export function getInactiveProducts(): ProductEntry[] {
  return productEntries().filter(
    entry => !entry.active && (entry.product === ProductId.PERKS || entry.product === ProductId.RECOGNITION),
  );
}
