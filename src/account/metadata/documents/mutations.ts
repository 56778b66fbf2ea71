import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import publicUserMetadata from './publicUserMetadata';

/** Writes a user's metadata record whole and answers the public view. */
export const updateUserMetadataMutation = gql`
  mutation UpdateUserMetadata($userMetadata: UserMetadataInput!) {
    updateUserMetadata(userMetadata: $userMetadata) {
      ...publicUserMetadata
    }
  }
  ${publicUserMetadata}
`;

/** The same write, answering the private view. */
export const updatePrivateUserMetadataMutation = gql`
  mutation UpdatePrivateUserMetadata($userMetadata: UserMetadataInput!) {
    updateUserMetadata(userMetadata: $userMetadata) {
      ...publicUserMetadata
      comments
    }
  }
  ${publicUserMetadata}
`;

export const updateUserMetadataKey = getQueryKeys(updateUserMetadataMutation)[0]!;
