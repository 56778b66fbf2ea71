/*
 * Query for one page of media, filtered by category and tags. Its variables are all nullable, so
 * any may be omitted; the media sit under results, beside the paging numbers.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import wellnessMediaArticle from '../fragments/wellnessMediaArticle';

const WellnessMediaList = gql`
  query WellnessMediaList($offset: Int, $limit: Int, $categoryId: ID, $tags: [String]) {
    wellnessMediaList(offset: $offset, limit: $limit, categoryId: $categoryId, tags: $tags) {
      results {
        ...wellnessMediaArticle
      }
      total
      offset
      limit
      count
    }
  }
  ${wellnessMediaArticle}
`;

export const wellnessMediaListQueryKey = getQueryKeys(WellnessMediaList)[0]!;

export default WellnessMediaList;
