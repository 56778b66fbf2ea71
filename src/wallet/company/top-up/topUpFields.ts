import { gql } from '@apollo/client';
import { fullPaymentOrder } from '@/payments';

/** A top-up as the top-up screens read it, with its payment and its payment order. */
const topUpFields = gql`
  fragment topUpFields on TenantWalletTopup {
    uuid
    amount
    currency
    payment {
      status
      type
      paymentOrderUuid
      invoiceUuid
      poNumber
      invoiceNumber
    }
    metadata {
      createdAt
    }
    paymentOrder {
      ...fullPaymentOrder
    }
  }
  ${fullPaymentOrder}
`;

export default topUpFields;
