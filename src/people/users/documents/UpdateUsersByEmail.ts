/*
 * Updates a list of users, matched by e-mail within one tenant, in a single mutation that answers
 * the changed users as `fullUser` records.
 */
import { gql } from '@apollo/client';
import fullUser from '@/platform/auth/fragments/fullUser';

const UpdateUsersByEmail = gql`
  mutation UpdateUsersByEmail($users: [UpdateUserByEmailInput]!, $tenantId: String!) {
    updateUsersByEmail(users: $users, tenantId: $tenantId) {
      ...fullUser
    }
  }
  ${fullUser}
`;

export const updateUsersByEmailKey = 'updateUsersByEmail';

export default UpdateUsersByEmail;
