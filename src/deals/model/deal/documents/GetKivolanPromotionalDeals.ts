/*
 * Asks for promoted deals as full deal records, with a count and an offset beside them, and
 * exports the key of the query's one root field for reading the answer.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullDeal from '../fragments/fullDeal';

/** The card-linked deals promoted after a card is linked. */
const GetKivolanPromotionalDeals = gql`
  query GetKivolanPromotionalDeals($limit: Int, $sort: DealListSort) {
    kivolanPromotionalDeals(limit: $limit, sort: $sort) {
      count
      offset
      results {
        ...fullDeal
      }
    }
  }
  ${fullDeal}
`;

export const kivolanPromotionalDealsQueryKey = getQueryKeys(GetKivolanPromotionalDeals)[0]!;

export default GetKivolanPromotionalDeals;
