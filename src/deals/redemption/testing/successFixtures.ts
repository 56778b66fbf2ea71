import type { DeliveredItem } from '@/deals/redemption/checkout/checkoutTypes';
import { makeCheckoutRedemption } from '@/deals/redemption/testing/redemptionFixtures';
import type { SuccessRedemption } from '../success/successTypes';

let sequence = 0;

/** For tests: one delivered item, a text code unless told otherwise. */
export const makeDeliveredItem = (overrides: Partial<DeliveredItem> = {}): DeliveredItem => ({
  uuid: `item-fixture-${(sequence += 1)}`,
  code: 'PERK-0001',
  expiry: null,
  pin: null,
  status: 'ASSIGNED',
  type: 'TEXT',
  ...overrides,
});

export interface OrderedProduct {
  name: string | null;
  items: DeliveredItem[];
}

/**
 * For tests: a redemption whose order holds these products with their items, its deal snapshot and
 * the rest of the record as given.
 */
export function makeSuccessRedemption(
  products: OrderedProduct[],
  {
    dealSnapshot,
    ...overrides
  }: Omit<Partial<SuccessRedemption>, 'dealSnapshot'> & {
    dealSnapshot?: Partial<SuccessRedemption['dealSnapshot']>;
  } = {},
): SuccessRedemption {
  const redemption = makeCheckoutRedemption();
  return {
    ...redemption,
    ...overrides,
    dealSnapshot: { ...redemption.dealSnapshot, ...dealSnapshot },
    order: {
      ...redemption.order,
      products: products.map(({ name, items }, index) => ({
        product: { uuid: `product-fixture-${index}`, name },
        items,
      })),
    },
  };
}
