/*
 * Asks for tags together with their paging position. `$withChildren` is not an argument of `tags`:
 * the spread fragment uses it, so it must stay declared here.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullTag from '../fragments/fullTag';

/** A page of tags by ids, kind or locale. */
const Tags = gql`
  query Tags($ids: [ID], $kind: String, $limit: Int, $locale: String, $offset: Int, $withChildren: Boolean!) {
    tags(ids: $ids, kind: $kind, limit: $limit, locale: $locale, offset: $offset) {
      results {
        ...fullTag
      }
      limit
      offset
      hasMore
      total
    }
  }
  ${fullTag}
`;

export const tagsKey = getQueryKeys(Tags)[0]!;

export default Tags;
