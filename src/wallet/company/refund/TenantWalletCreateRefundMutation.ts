import { gql } from '@apollo/client';

/** Takes credit (major units) back from an employee's reward wallet into the company wallet. */
const TenantWalletCreateRefundMutation = gql`
  mutation tenantWalletCreateRefund(
    $amount: Float!
    $currency: String!
    $senderId: String!
    $tenantId: String!
    $reason: String!
  ) {
    tenantWalletCreateRefund(
      amount: $amount
      currency: $currency
      senderId: $senderId
      tenantId: $tenantId
      reason: $reason
    ) {
      uuid
    }
  }
`;

export const tenantWalletCreateRefundKey = 'tenantWalletCreateRefund';

export default TenantWalletCreateRefundMutation;
