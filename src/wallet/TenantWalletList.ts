import { gql } from '@apollo/client';
import { print } from 'graphql';

/** Every wallet a company holds. */
const TenantWalletList = gql`
  query TenantWalletList($tenantId: String!) {
    tenantWalletList(tenantId: $tenantId) {
      results {
        ownerId
        walletId
        type
        typeId
        availableBalance
        currency
      }
      limit
      offset
    }
  }
`;

export const tenantWalletListKey = 'tenantWalletList';
/** The source text of the document, printed when asked for. */
export const toString = () => print(TenantWalletList);

export default TenantWalletList;
