import { gql } from '@apollo/client';

/** The view of a user that needs no session. */
const unAuthedUser = gql`
  fragment unAuthedUser on UnauthedUser {
    uuid
    businessId
    email
    firstName
    lastName
    language
  }
`;

export default unAuthedUser;
