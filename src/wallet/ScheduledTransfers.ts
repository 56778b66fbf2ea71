import { gql } from '@apollo/client';
import { print } from 'graphql';

/** A page of the transfers into or out of a wallet that are waiting to clear, in the given statuses. */
const ScheduledTransfers = gql`
  query ScheduledTransfers(
    $walletOwnerId: String!
    $walletId: String!
    $scheduledTransferStatus: [ScheduledTransferStatus]
    $cursor: String
    $limit: Int
  ) {
    scheduledTransfers(
      walletOwnerId: $walletOwnerId
      walletId: $walletId
      scheduledTransferStatus: $scheduledTransferStatus
      cursor: $cursor
      limit: $limit
    ) {
      cursor
      limit
      count
      offset
      results {
        uuid
        amount
        status
        createdAt
        captureAt
        sourceWallet
        destinationWallet
        kivolan {
          image
          title
          type
          location
          transactionAmount
          lastFour
          dealHeader
          dealUrlSlug
          dealUuid
          transactionDate
          savingPercent
          isKivolanRetailDeal
        }
      }
    }
  }
`;

export const scheduledTransfersKey = 'scheduledTransfers';
/** The source text of the document, printed when asked for. */
export const toString = () => print(ScheduledTransfers);

export default ScheduledTransfers;
