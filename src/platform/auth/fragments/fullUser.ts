import { gql } from '@apollo/client';
import { print } from 'graphql';

/** A user as the session and the people lists read it. */
const fullUser = gql`
  fragment fullUser on User {
    uuid
    dateOfBirth {
      day
      month
      year
    }
    businessId
    email
    externalUserId
    firstName
    gender
    isEnabled
    isActivated
    lastName
    language
    metadata {
      createdAt
      createdBy
    }
    marketingEmailsAllowed
    phoneNumber
    profileImageUrl
    source
    teamIds
    isManagedExternally
    isGlobalAdmin
    role
    primaryTeamId
    teamAssignments {
      teamId
      assignment
    }
  }
`;

/** A page of users. */
export const fullUserList = gql`
  fragment fullUserList on UserList {
    limit
    count
    offset
    results {
      ...fullUser
    }
  }
  ${fullUser}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullUser);

export default fullUser;
