/*
 * Query for the whole list of categories, which takes no variables and selects each one with its
 * count, and the key of the list.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import wellnessMediaCategory from '../fragments/wellnessMediaCategory';

const GetWellnessMediaCategories = gql`
  query GetWellnessMediaCategories {
    getWellnessMediaCategories {
      ...wellnessMediaCategory
    }
  }
  ${wellnessMediaCategory}
`;

export const getWellnessMediaCategoriesKey = getQueryKeys(GetWellnessMediaCategories)[0]!;

export default GetWellnessMediaCategories;
