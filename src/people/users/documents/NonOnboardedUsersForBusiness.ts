import { gql } from '@apollo/client';

/**
 * The users of a business who have not finished onboarding. It goes on the wire under the same operation
 * name as the user picker's search, with a shorter selection.
 */
const NonOnboardedUsersForBusiness = gql`
  query UsersForBusiness($businessId: ID!, $cursor: String, $offset: Int, $nonOnboarded: Boolean) {
    usersForBusiness(businessId: $businessId, cursor: $cursor, offset: $offset, nonOnboarded: $nonOnboarded) {
      total
      cursor
      results {
        uuid
        email
        firstName
        lastName
      }
    }
  }
`;

export const nonOnboardedUsersForBusinessKey = 'usersForBusiness';

export default NonOnboardedUsersForBusiness;
