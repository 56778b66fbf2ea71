import { gql } from '@apollo/client';
import { print } from 'graphql';
import { fullPaymentOrder } from '@/payments';

/** The company's top-ups in one status, a page at a time. */
const GetTopUps = gql`
  query getTopUps($status: String!, $scrollId: String) {
    getTopUps(status: $status, scrollId: $scrollId) {
      scrollId
      fromScrollId
      total
      topUps {
        uuid
        amount
        currency
        walletUuid
        walletTransferUuid
        walletType
        walletTypeUuid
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
  }
  ${fullPaymentOrder}
`;

export const getTopUpsKey = 'getTopUps';
export const toString = print(GetTopUps);

export default GetTopUps;
