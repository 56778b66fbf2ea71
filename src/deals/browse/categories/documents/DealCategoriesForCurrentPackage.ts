import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullDealCategory from '../fragments/fullDealCategory';

/** The categories of the signed-in user's deal package, in the server's order. */
const DealCategoriesForCurrentPackage = gql`
  query DealCategoriesForCurrentPackage {
    dealCategoriesForCurrentPackage {
      results {
        ...fullDealCategory
      }
    }
  }
  ${fullDealCategory}
`;

export const dealCategoriesForCurrentPackageKey = getQueryKeys(DealCategoriesForCurrentPackage)[0]!;

export default DealCategoriesForCurrentPackage;
