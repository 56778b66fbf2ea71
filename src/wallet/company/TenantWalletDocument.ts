import { gql } from '@apollo/client';

/** The company's wallet in one currency; `availableBalance` in major units. */
const TenantWallet = gql`
  query TenantWallet($tenantId: String!, $currency: String!) {
    tenantWallet(tenantId: $tenantId, currency: $currency) {
      availableBalance
      currency
      ownerUuid
      uuid
    }
  }
`;

export const tenantWalletKey = 'tenantWallet';
export const query = TenantWallet;

export default TenantWallet;
