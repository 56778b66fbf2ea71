/*
 * Reads one catalogue product by id, with the same fields as the other product documents share.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullProduct from './fragments/fullProduct';

const Product = gql`
  query Product($id: ID!) {
    product(id: $id) {
      ...fullProduct
    }
  }
  ${fullProduct}
`;

/**
 * Falls back to the literal name if the document yields no key.
 */
export const [productKey = 'product'] = getQueryKeys(Product);

export default Product;
