/*
 * Holds the GraphQL query that finds a deal by its slug, with the two fragments it spreads
 * appended to the same document.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import dealBirthdayBox from '../../deal/fragments/dealBirthdayBox';
import fullDeal from '../../deal/fragments/fullDeal';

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
 * The `!` only satisfies the type check; nothing is tested at run time.
 */
export const dealBySlugQueryKey = getQueryKeys(DealByUrlSlug)[0]!;

export default DealByUrlSlug;
