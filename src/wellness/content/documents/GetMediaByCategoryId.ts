/*
 * Query for the media of one category in the full selection, including tags and provider details,
 * and the key of its list.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import wellnessMedia from '../fragments/wellnessMedia';

const GetMediaByCategoryId = gql`
  query GetMediaByCategoryId($categoryId: ID!) {
    getMediaByCategoryId(categoryId: $categoryId) {
      ...wellnessMedia
    }
  }
  ${wellnessMedia}
`;

export const getMediaByCategoryIdKey = getQueryKeys(GetMediaByCategoryId)[0]!;

export default GetMediaByCategoryId;
