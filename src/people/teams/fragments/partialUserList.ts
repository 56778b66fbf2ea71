/*
 * Selects a page of users with its paging numbers and brings the definition of `partialUser`
 * along.
 */
import { gql } from '@apollo/client';
import partialUser from './partialUser';

const partialUserList = gql`
  fragment partialUserList on UserList {
    limit
    count
    offset
    results {
      ...partialUser
    }
  }
  ${partialUser}
`;

export default partialUserList;
