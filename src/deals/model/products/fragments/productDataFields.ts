import { gql } from '@apollo/client';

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

export default productDataFields;
