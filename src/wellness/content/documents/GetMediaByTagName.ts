/*
 * Query for the media of a category that go with a list of tag names; here the category is a
 * String, not an ID.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import wellnessMedia from '../fragments/wellnessMedia';

const GetMediaByTagName = gql`
  query GetMediaByTagName($tagName: [String]!, $categoryId: String!) {
    getMediaByTagName(tagName: $tagName, categoryId: $categoryId) {
      ...wellnessMedia
    }
  }
  ${wellnessMedia}
`;

export const getMediaByTagNameKey = getQueryKeys(GetMediaByTagName)[0]!;

export default GetMediaByTagName;
