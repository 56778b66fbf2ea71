/*
 * Query for the homepage record, its hero and its lanes together in one request, and the key that
 * finds it.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import wellnessHomepage from '../fragments/wellnessHomepage';

const GetWellnessHomepage = gql`
  query GetWellnessHomepage {
    getWellnessHomepage {
      ...wellnessHomepage
    }
  }
  ${wellnessHomepage}
`;

export const getWellnessHomepageKey = getQueryKeys(GetWellnessHomepage)[0]!;

export default GetWellnessHomepage;
