import { gql } from '@apollo/client';
import { print } from 'graphql';

/** Credits a user's wallet from the company, with the reason the statement shows; `amount` in major units. */
const GiftUserWalletCredit = gql`
  mutation GiftUserWalletCredit($userId: String!, $amount: Float!, $currency: String!, $reason: String!) {
    giftUserWalletCredit(userId: $userId, amount: $amount, currency: $currency, reason: $reason)
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(GiftUserWalletCredit);

export default GiftUserWalletCredit;
