import { gql } from '@apollo/client';
import { print } from 'graphql';

/** Every wallet a user holds: money, points and reward wallets. */
const UserWalletList = gql`
  query UserWalletList($userId: String!) {
    userWalletList(userId: $userId) {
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

export const userWalletListKey = 'userWalletList';
/** The source text of the document, printed when asked for. */
export const toString = () => print(UserWalletList);

export default UserWalletList;
