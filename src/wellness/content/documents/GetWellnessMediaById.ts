/*
 * Query for one media in the short selection, which leaves out tags and the hero image, and the
 * key of the record in the result.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import wellnessMediaArticle from '../fragments/wellnessMediaArticle';

const GetWellnessMediaById = gql`
  query GetWellnessMediaById($mediaId: ID!) {
    getWellnessMediaById(mediaId: $mediaId) {
      ...wellnessMediaArticle
    }
  }
  ${wellnessMediaArticle}
`;

export const getWellnessMediaByIdKey = getQueryKeys(GetWellnessMediaById)[0]!;

export default GetWellnessMediaById;
