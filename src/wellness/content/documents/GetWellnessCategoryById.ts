/*
 * Query for one category with its media count, sharing its fragment with the list of categories,
 * and the key of the record in the result.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import wellnessMediaCategory from '../fragments/wellnessMediaCategory';

const GetWellnessCategoryById = gql`
  query GetWellnessCategoryById($categoryId: ID!) {
    getWellnessCategoryById(categoryId: $categoryId) {
      ...wellnessMediaCategory
    }
  }
  ${wellnessMediaCategory}
`;

export const getWellnessCategoryByIdKey = getQueryKeys(GetWellnessCategoryById)[0]!;

export default GetWellnessCategoryById;
