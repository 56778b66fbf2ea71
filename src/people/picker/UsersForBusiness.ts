/*
 * Defines the GraphQL search for one page of a business's users. Only the business ID and
 * includeBusiness are required; the latter switches the nested business block on or off, so a
 * caller has to send a value even when it wants none.
 */
import { gql } from '@apollo/client';
import fullUser from '@/platform/auth/fragments/fullUser';

/** A page of a business's users, searched and filtered; the server decides the page size. */
const UsersForBusiness = gql`
  query UsersForBusiness(
    $businessId: ID!
    $adminsOnly: Boolean
    $cursor: String
    $enabled: Boolean
    $includeBusiness: Boolean!
    $lastNameCharacter: String
    $totalOnly: Boolean
    $offset: Int
    $role: String
    $searchString: String
    $sort: String
    $teamId: ID
    $teamIds: [ID]
  ) {
    usersForBusiness(
      businessId: $businessId
      adminsOnly: $adminsOnly
      cursor: $cursor
      enabled: $enabled
      lastNameCharacter: $lastNameCharacter
      totalOnly: $totalOnly
      offset: $offset
      role: $role
      searchString: $searchString
      sort: $sort
      teamId: $teamId
      teamIds: $teamIds
    ) {
      total
      cursor
      results {
        ...fullUser
        business @include(if: $includeBusiness) {
          uuid
          businessName
        }
      }
    }
  }
  ${fullUser}
`;

/**
 * Has to equal the root field name in the query, because the list helpers use it to pick the page
 * out of the response data.
 */
export const usersForBusinessKey = 'usersForBusiness';

export default UsersForBusiness;
