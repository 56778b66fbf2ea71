import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullProduct from './fragments/fullProduct';

/** A page of catalogue products; the basket estimate asks for its products by `ids`. */
const Products = gql`
  query Products(
    $offset: Int
    $limit: Int
    $type: String
    $ids: [ID]
    $locale: String
    $supplier: String
    $active: Boolean
  ) {
    products(
      offset: $offset
      limit: $limit
      type: $type
      ids: $ids
      locale: $locale
      supplier: $supplier
      active: $active
    ) {
      results {
        ...fullProduct
      }
      count
    }
  }
  ${fullProduct}
`;

export const [productsKey = 'products'] = getQueryKeys(Products);

export default Products;
