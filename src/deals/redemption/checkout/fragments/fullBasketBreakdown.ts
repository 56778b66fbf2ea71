/*
 * Lists the fields of a priced basket, with the same price fields for each item as for the whole.
 * `CheckoutTotalPrice` spreads it, so a field removed here also disappears from what
 * `CheckoutApi.total` returns.
 */
import { gql } from '@apollo/client';

/** A basket priced item by item, as the server totals it. */
const fullBasketBreakdown = gql`
  fragment fullBasketBreakdown on BasketTotalWithBreakDown {
    items {
      item {
        openValue
        amount
        count
        entityId
        entityType
        productId
        targetUserId
      }
      total {
        discountPercentage
        discountPercentageAfterServiceCharge
        originalPrice
        amount
        serviceCharge
        vat
        currency
      }
    }
    total {
      discountPercentage
      discountPercentageAfterServiceCharge
      originalPrice
      amount
      serviceCharge
      vat
      currency
    }
    cashback {
      amount
      currency
    }
  }
`;

export default fullBasketBreakdown;
