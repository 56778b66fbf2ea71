/*
 * Query for the wellness banner, with the root field name under which its record is returned.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const GetBanner = gql`
  query GetBanner {
    getBanner {
      uuid
      title
      thumbnail
      description
    }
  }
`;

export const getBannerKey = getQueryKeys(GetBanner)[0]!;

export default GetBanner;
