/*
 * Lists a company's occasions without paging; the fragment is appended because the spread refers
 * to it by name alone.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import OccasionFragment from './OccasionFragment';

const Occasions = gql`
  query Occasions($tenantId: String!) {
    occasions(tenantId: $tenantId) {
      results {
        ...Occasion
      }
    }
  }
  ${OccasionFragment}
`;

export const occasionsKey = getQueryKeys(Occasions)[0]!;

export default Occasions;
