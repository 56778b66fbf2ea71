import { gql } from '@apollo/client';
import { print } from 'graphql';

const ActiveSessions = gql`
  query ActiveSessions($userId: String!) {
    loginActiveSessions(userId: $userId) {
      uuid
      userId
      userAgent
      createdAt
      refreshedAt
      isCurrent
    }
  }
`;

export const loginActiveSessionsKey = 'loginActiveSessions';
/** The source text of the document, printed when asked for. */
export const toString = () => print(ActiveSessions);

export default ActiveSessions;
