import { gql } from '@apollo/client';

/**
 * A person as the people lists show them. The names and the picture are asked for under the older field
 * names as well, because some records still carry only those.
 */
const partialUser = gql`
  fragment partialUser on User {
    uuid
    email
    firstname
    lastname
    profile_img
    firstName
    lastName
    profileImageUrl
  }
`;

export default partialUser;
