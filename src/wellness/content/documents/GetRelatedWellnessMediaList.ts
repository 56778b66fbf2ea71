/*
 * Query for the media related to a given one, in the same short selection as a read by id, and the
 * key of the resulting list.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import wellnessMediaArticle from '../fragments/wellnessMediaArticle';

const GetRelatedWellnessMediaList = gql`
  query GetRelatedWellnessMediaList($mediaId: ID!) {
    getRelatedWellnessMediaList(mediaId: $mediaId) {
      ...wellnessMediaArticle
    }
  }
  ${wellnessMediaArticle}
`;

export const getRelatedWellnessMediaListKey = getQueryKeys(GetRelatedWellnessMediaList)[0]!;

export default GetRelatedWellnessMediaList;
