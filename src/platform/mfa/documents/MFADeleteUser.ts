import { gql } from '@apollo/client';
import { print } from 'graphql';

const MFADeleteUser = gql`
  mutation MFADeleteUser($userId: ID!) {
    mfaDeleteUser(userId: $userId)
  }
`;

export const mfaDeleteUserKey = 'mfaDeleteUser';
export const toString = print(MFADeleteUser);

export default MFADeleteUser;
