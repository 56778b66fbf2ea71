import type { BasketItemType } from '@/platform/api-schema/apiSchema';

/**
 * One item of a basket; the same record is the GraphQL input type. An item stays in the basket while its
 * `count` or its `openValue` is non-zero; (`entityId`, `productId`) identifies it.
 */
export interface BasketInputItem {
  /** DEAL, or PLEVO_REWARD for a deal priced in reward points. */
  entityType: BasketItemType | `${BasketItemType}`;
  /** The deal's uuid. */
  entityId: string;
  productId?: string;
  count?: number;
  /** The amount chosen for an open-value product, whole cents. */
  openValue?: number;
  /** Whole cents: the open value, copied just before the server basket is written. */
  amount?: number;
  /** The signed-in user's uuid. */
  targetUserId?: string;
  /** Only on the item of a deal without products, sent straight to the server. */
  noProduct?: boolean;
}
