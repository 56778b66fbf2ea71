/*
 * Pages through businesses; both variables are optional, so an empty variables object is valid and
 * asks for the first page.
 */
import { gql } from '@apollo/client';
import fullBusiness from '@/platform/auth/fragments/fullBusiness';

const Businesses = gql`
  query Businesses($q: String, $cursor: String) {
    businesses(q: $q, cursor: $cursor) {
      results {
        ...fullBusiness
      }
      hasMore
      cursor
      limit
    }
  }
  ${fullBusiness}
`;

export const businessesKey = 'businesses';

export default Businesses;
