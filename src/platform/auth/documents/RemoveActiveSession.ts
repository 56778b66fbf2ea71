import { gql } from '@apollo/client';
import { print } from 'graphql';

const RemoveActiveSession = gql`
  mutation RemoveActiveSession($userId: ID!, $sessionId: ID!) {
    loginRemoveActiveSession(userId: $userId, sessionId: $sessionId)
  }
`;

export const loginRemoveActiveSessionKey = 'loginRemoveActiveSession';
export const toString = print(RemoveActiveSession);

export default RemoveActiveSession;
