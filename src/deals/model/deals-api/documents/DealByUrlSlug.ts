/*
 * Fetches one deal by its slug, spreading two fragments whose definitions are appended after the
 * query, since a spread needs its fragment in the same document.
 */
import { gql } from '@apollo/client';
import dealBirthdayBox from '@/deals/model/deal/fragments/dealBirthdayBox';
import fullDeal from '@/deals/model/deal/fragments/fullDeal';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** One full deal by its address word. */
const DealByUrlSlug = gql`
  query DealByUrlSlug($urlSlug: String, $isRewards: Boolean) {
    dealBySlug(urlSlug: $urlSlug, isRewards: $isRewards) {
      ...fullDeal
      ...dealBirthdayBox
    }
  }
  ${fullDeal}
  ${dealBirthdayBox}
`;

/**
 * Read from the document instead of typed again; the `!` is a compile-time claim that there is a
 * first key and checks nothing at run time.
 */
export const dealBySlugQueryKey = getQueryKeys(DealByUrlSlug)[0]!;

export default DealByUrlSlug;
