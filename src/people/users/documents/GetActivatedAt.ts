/*
 * Reads a user's activation time, with the `uuid` by which the cache identifies the user.
 */
import { gql } from '@apollo/client';

const GetActivatedAt = gql`
  query GetActivatedAt($id: ID!) {
    user(id: $id) {
      uuid
      activatedAt
    }
  }
`;

export const getActivatedAtKey = 'user';

export default GetActivatedAt;
