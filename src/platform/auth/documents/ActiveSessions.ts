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
export const toString = print(ActiveSessions);

export default ActiveSessions;
