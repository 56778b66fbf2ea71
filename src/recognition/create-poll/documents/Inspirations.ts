/*
 * Asks for one tenant's poll ideas, including the isCompanyValue flag that separates company
 * values from suggested polls.
 */
import { gql } from '@apollo/client';

const Inspirations = gql`
  query Inspirations($tenantId: String) {
    inspirations(tenantId: $tenantId) {
      results {
        desc
        id
        isCompanyValue
        suggestion
        tag
        title
        trophy {
          alt
          href
        }
      }
    }
  }
`;

export const inspirationsKey = 'inspirations';

export default Inspirations;
