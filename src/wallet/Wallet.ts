import { gql } from '@apollo/client';
import { print } from 'graphql';

/** A wallet by owner and currency; `availableBalance` and `scheduledInBalance` in major units. */
const Wallet = gql`
  query Wallet($userId: String!, $currency: String!, $entityId: ID, $entityType: WalletEntityType) {
    wallet(userId: $userId, entityId: $entityId, currency: $currency, entityType: $entityType) {
      availableBalance
      availableBalanceInCents
      scheduledInBalance
      currency
      uuid
      ownerUuid
      amount
    }
  }
`;

export const walletQueryKey = 'wallet';
/** The source text of the document, printed when asked for. */
export const toString = () => print(Wallet);

export default Wallet;
