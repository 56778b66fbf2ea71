import { gql } from '@apollo/client';
import { fullPaymentOrder } from '@/payments';
import partialCheckoutRedemption from './partialCheckoutRedemption';

/** A checkout: its basket, the payment order to pay, the redemptions completing made, and its status. */
const fullCheckout = gql`
  fragment fullCheckout on Checkout {
    uuid
    failureReason
    metadata {
      createdAt
    }
    basket {
      ...fullBasket
    }
    paymentOrder {
      ...fullPaymentOrder
    }
    fullRedemptions {
      ...partialCheckoutRedemption
    }
    fullRedemptions {
      order {
        products {
          items {
            provider
          }
        }
      }
    }
    status
  }
  ${partialCheckoutRedemption}
  ${fullPaymentOrder}
`;

export default fullCheckout;
