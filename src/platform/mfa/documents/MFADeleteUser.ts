import { gql } from '@apollo/client';
import { print } from 'graphql';

const MFADeleteUser = gql`
  mutation MFADeleteUser($userId: ID!) {
    mfaDeleteUser(userId: $userId)
  }
`;

export const mfaDeleteUserKey = 'mfaDeleteUser';
/** The source text of the document, printed when asked for. */
export const toString = () => print(MFADeleteUser);

export default MFADeleteUser;
