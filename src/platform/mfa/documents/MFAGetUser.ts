import { gql } from '@apollo/client';
import { print } from 'graphql';

const MFAGetUser = gql`
  query MFAGetUser($userId: ID!) {
    mfaGetUser(userId: $userId) {
      userId
      phoneNumber
      phoneNumberLastDigits
      isConfirmed
      createdAt
    }
  }
`;

export const mfaGetUserKey = 'mfaGetUser';
/** The source text of the document, printed when asked for. */
export const toString = () => print(MFAGetUser);

export default MFAGetUser;
