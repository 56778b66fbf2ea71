import { gql } from '@apollo/client';
import { print } from 'graphql';

/** A redemption's order: its totals and the codes, PINs and expiry the user received per product. */
const fullDealOrder = gql`
  fragment fullDealOrder on DealOrder {
    uuid
    total {
      value
      currency
    }
    totalSavings {
      value
      currency
    }
    totalBeforeDiscount {
      value
      currency
    }
    totalVAT {
      value
      currency
    }
    products {
      productId
      quantity
      name
      items {
        uuid
        product
        type
        usage
        code
        pin
        expiry
      }
    }
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullDealOrder);

export default fullDealOrder;
