/*
 * Asks for one page of a company's values, with count, offset and total beside them so that a
 * caller can tell whether more remain.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const CompanyValues = gql`
  query CompanyValues($limit: Int, $offset: Int, $tenantId: String!) {
    companyValues(limit: $limit, offset: $offset, tenantId: $tenantId) {
      results {
        desc
        name
        tag
        icon {
          href
          alt
        }
        uuid
      }
      count
      offset
      total
    }
  }
`;

export const companyValuesKey = getQueryKeys(CompanyValues)[0]!;

export default CompanyValues;
