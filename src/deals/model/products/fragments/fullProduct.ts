import { gql } from '@apollo/client';
import productDataFields from './productDataFields';

/** A catalogue product. Products have no cache identity: they live inside the results that hold them. */
const fullProduct = gql`
  fragment fullProduct on Product {
    data {
      ...productDataFields
    }
    date
    dateUnix
    locale
    name
    supplier
    type
    uuid
    active
    currency
    provider
    vat
  }
  ${productDataFields}
`;

export default fullProduct;
