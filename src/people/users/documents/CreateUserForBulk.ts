/*
 * Calls the same `createUser` field as `CreateUser` but selects just the new `uuid`.
 */
import { gql } from '@apollo/client';

const CreateUserForBulk = gql`
  mutation CreateUserForBulk($user: NewUserInput!) {
    createUser(user: $user) {
      uuid
    }
  }
`;

export const createUserForBulkKey = 'createUser';

export default CreateUserForBulk;
