/*
 * Creates a catalogue product and asks for the full record back, so the caller also gets the
 * values the server filled in.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullProduct from './fragments/fullProduct';

const CreateProduct = gql`
  mutation CreateProduct($data: ProductInput!) {
    createProduct(data: $data) {
      ...fullProduct
    }
  }
  ${fullProduct}
`;

/**
 * The default applies just when the document yields no first key.
 */
export const [createProductKey = 'createProduct'] = getQueryKeys(CreateProduct);

export default CreateProduct;
