/*
 * Query for the tags of one category; the field answers plain strings and so has no selection.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const GetWellnessCategoryTags = gql`
  query GetWellnessCategoryTags($categoryId: ID!) {
    getWellnessCategoryTags(categoryId: $categoryId)
  }
`;

export const getWellnessMediaCategoryTagsKey = getQueryKeys(GetWellnessCategoryTags)[0]!;

export default GetWellnessCategoryTags;
