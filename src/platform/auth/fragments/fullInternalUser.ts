/*
 * Selects an internal administrator's profile, with a single `fullName` instead of separate name
 * fields.
 */
import { gql } from '@apollo/client';

const fullInternalUser = gql`
  fragment fullInternalUser on InternalUser {
    uuid
    email
    featureFlags
    fullName
    isEnabled
    locationDescription
    profileImageUrl
    shortDescription
  }
`;

export default fullInternalUser;
