import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** The catalogue's suppliers whose names match a search text. */
const ProductSuppliers = gql`
  query ProductSuppliers($search: String!) {
    productSuppliers(search: $search)
  }
`;

export const [suppliersSearchKey = 'productSuppliers'] = getQueryKeys(ProductSuppliers);

export default ProductSuppliers;
