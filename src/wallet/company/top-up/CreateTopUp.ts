import { gql } from '@apollo/client';
import { print } from 'graphql';
import { fullPaymentOrder } from '@/payments';

/** Asks for an invoice or opens a card payment for a top-up; `amount` in cents. */
const CreateTopUp = gql`
  mutation Topup(
    $tenantId: String!
    $currency: String!
    $amount: Float!
    $walletUuid: String!
    $walletOwnerUuid: String
    $type: String!
    $poNumber: String
    $targetCurrency: String
  ) {
    createTopUp(
      tenantId: $tenantId
      currency: $currency
      amount: $amount
      walletUuid: $walletUuid
      walletOwnerUuid: $walletOwnerUuid
      type: $type
      poNumber: $poNumber
      targetCurrency: $targetCurrency
    ) {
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

export const createTopUpKey = 'createTopUp';
export const toString = print(CreateTopUp);

export default CreateTopUp;
