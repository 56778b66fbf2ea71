/*
 * Holds the mutation that updates a product and answers with its full fragment.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullProduct from './fragments/fullProduct';

const UpdateProduct = gql`
  mutation UpdateProduct($data: ProductUpdateInput!) {
    updateProduct(data: $data) {
      ...fullProduct
    }
  }
  ${fullProduct}
`;

/**
 * The default applies only when getQueryKeys yields no first key; it must match the field name in
 * the mutation above.
 */
export const [updateProductKey = 'updateProduct'] = getQueryKeys(UpdateProduct);

export default UpdateProduct;
