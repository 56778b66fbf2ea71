import { gql } from '@apollo/client';
import { print } from 'graphql';
import { fullPaymentOrder } from '@/payments';

/** One top-up of the company wallet. */
const GetTopUp = gql`
  query Topup($topupId: String!) {
    getTopUp(topupId: $topupId) {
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

export const getTopUpKey = 'getTopUp';
export const toString = print(GetTopUp);

export default GetTopUp;
