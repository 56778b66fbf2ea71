import { gql } from '@apollo/client';
import { print } from 'graphql';

/** Moves credit from one user's wallet to another's; `amount` in major units. */
const SendCreditToUser = gql`
  mutation SendCreditToUser($senderId: String!, $receiverId: String!, $amount: Float!, $currency: String!) {
    sendCreditToUser(senderId: $senderId, receiverId: $receiverId, amount: $amount, currency: $currency)
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(SendCreditToUser);

export default SendCreditToUser;
