import { gql } from '@apollo/client';
import topUpFields from './topUpFields';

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
      ...topUpFields
    }
  }
  ${topUpFields}
`;

export const createTopUpKey = 'createTopUp';

export default CreateTopUp;
