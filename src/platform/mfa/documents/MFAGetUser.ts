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
export const toString = print(MFAGetUser);

export default MFAGetUser;
