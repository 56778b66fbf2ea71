/*
 * Holds the statement query and the function that sends it through graphRequest and unwraps the
 * page. No state is kept between calls: a caller walks the statement by passing a cursor for each
 * later page and joins the pages itself. The document is exported as well, so a change to its
 * fields reaches its other users along with StatementPage.
 */
import { gql } from '@apollo/client';
import { graphRequest } from '@/platform/http/graphRequest';
import type { RequestOptions } from '@/platform/http/RequestOptions';
import type { StatementPage } from './walletTypes';

/** A page of a money or points wallet's statement, by owner and wallet; amounts in major units. */
export const StatementItemsByOwner = gql`
  query StatementItems($walletOwnerId: String!, $walletId: String!, $cursor: String, $limit: Int) {
    statementItems(walletOwnerId: $walletOwnerId, walletId: $walletId, cursor: $cursor, limit: $limit) {
      cursor
      results {
        uuid
        availableBalance
        transfer {
          uuid
          amount
          currency
          createdAt
          type
          kivolanCashback {
            image
            title
            location
            transactionAmount
            lastFour
            dealHeader
            dealUrlSlug
            dealUuid
            transactionDate
            isKivolanRetailDeal
            savingPercent
          }
          spend {
            dealHeader
            dealThumbnailImage
            redemptionUuid
            orderTotal {
              value
              currency
            }
          }
          manualCredit {
            currency
            transactionAmount
          }
          sendCreditAsReward {
            service
            recipient_user_id
            rewards_wallet_id
            order_id
            rewardOrder {
              createdBy {
                firstname
                lastname
              }
              reward {
                thumbnailImage
              }
            }
          }
          sendCredit {
            sender {
              uuid
              firstname
              lastname
              profile_img
            }
            recipient {
              uuid
              firstname
              lastname
              profile_img
            }
          }
        }
      }
    }
  }
`;

/**
 * A page of a wallet's statement, straight from the server (never from the client cache). A `cursor`
 * of null asks for the first page.
 */
export async function getStatementItems(
  walletOwnerId: string,
  walletId: string,
  cursor: string | null = null,
  limit = 15,
  options: RequestOptions = {},
): Promise<StatementPage> {
  // Requests are told apart by the operation name inside the document, StatementItems, and not by
  // the constant's name; the transfer flow's tests hold this one back by that name, so renaming
  // the operation breaks them. A rejected request is not caught here and reaches the caller, which
  // must not take it for an empty statement.
  const data = await graphRequest<{ statementItems: StatementPage }>(
    { query: StatementItemsByOwner, variables: { walletOwnerId, walletId, cursor, limit } },
    options,
  );
  // Unwraps the one field the query selects; the type argument above is a promise to the compiler
  // and is not checked at run time.
  return data.statementItems;
}
