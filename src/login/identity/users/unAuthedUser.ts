import { gql } from '@apollo/client';
import { print } from 'graphql';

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

export const toString = print(unAuthedUser);

export default unAuthedUser;
