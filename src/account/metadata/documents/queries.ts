import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import publicUserMetadata from './publicUserMetadata';

/** The public view of a user's metadata record. */
export const userMetadataQuery = gql`
  query UserMetadata($userId: String!) {
    userMetadata(userId: $userId) {
      ...publicUserMetadata
    }
  }
  ${publicUserMetadata}
`;

/** The private view: the public fields and the comments. */
export const privateUserMetadataQuery = gql`
  query PrivateUserMetadata($userId: String!) {
    userMetadata(userId: $userId) {
      ...publicUserMetadata
      comments
    }
  }
  ${publicUserMetadata}
`;

export const userMetadataKey = getQueryKeys(userMetadataQuery)[0]!;
