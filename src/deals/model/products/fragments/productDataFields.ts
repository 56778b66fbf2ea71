import { gql } from '@apollo/client';
import { print } from 'graphql';

/** What the catalogue knows of a cinema product and of an outside supplier's gift card. */
const productDataFields = gql`
  fragment productDataFields on ProductData {
    cinemaMetadata {
      enabled
      locations
    }
    externalMetadata {
      apiCode
      denomination
      nativeID
      openValue
      reservable
    }
  }
`;

export const toString = print(productDataFields);

export default productDataFields;
