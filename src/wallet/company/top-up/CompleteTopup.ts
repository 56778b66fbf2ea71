import { gql } from '@apollo/client';
import { print } from 'graphql';
import { fullPaymentOrder } from '@/payments';

/** Credits the company wallet with a card top-up whose payment order is paid. */
const CompleteTopup = gql`
  mutation CompleteTopup($topupId: ID!) {
    completeTopUp(topupId: $topupId) {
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
  }
  ${fullPaymentOrder}
`;

export const completeTopupKey = 'completeTopUp';
export const toString = print(CompleteTopup);

export default CompleteTopup;
