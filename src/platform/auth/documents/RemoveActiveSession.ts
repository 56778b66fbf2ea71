import { gql } from '@apollo/client';
import { print } from 'graphql';

const RemoveActiveSession = gql`
  mutation RemoveActiveSession($userId: ID!, $sessionId: ID!) {
    loginRemoveActiveSession(userId: $userId, sessionId: $sessionId)
  }
`;

export const loginRemoveActiveSessionKey = 'loginRemoveActiveSession';
/** The source text of the document, printed when asked for. */
export const toString = () => print(RemoveActiveSession);

export default RemoveActiveSession;
