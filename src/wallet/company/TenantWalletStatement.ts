/*
 * Defines the paged query behind the company wallet's statement and the key its list is found
 * under. Leaving out `$cursor` is allowed and asks for no particular position; the answer carries
 * its own `cursor` and `hasMore` for going on.
 */
import { gql } from '@apollo/client';

/** A page of the company wallet's statement, by its owner and wallet; amounts in major units. */
const TenantWalletStatement = gql`
  query StatementItems($walletOwnerId: String!, $walletId: String!, $cursor: String, $limit: Int) {
    statementItems(walletOwnerId: $walletOwnerId, walletId: $walletId, cursor: $cursor, limit: $limit) {
      cursor
      hasMore
      results {
        uuid
        availableBalance
        transfer {
          uuid
          amount
          createdAt
          currency
          type
          sourceWallet
          destinationWallet
          refundToTenantWallet {
            sender {
              firstname
              lastname
              profile_img
            }
          }
          transferToRewardWallet {
            recipient {
              email
              firstname
              lastname
              profile_img
              role
            }
          }
        }
      }
    }
  }
`;

/**
 * Must stay equal to the query's top-level field, or callers would look for the list under a
 * missing key.
 */
export const statementItemsKey = 'statementItems';

export default TenantWalletStatement;
