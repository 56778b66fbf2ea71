import { gql } from '@apollo/client';

/** One purchasable denomination of a catalogue reward; `price` in major units, possibly as text. */
const RewardCatalogueProduct = gql`
  fragment RewardCatalogueProduct on RewardCatalogueProduct {
    uuid
    rewardCatalogueProductId
    name
    price
    currency
    supplier
    type
    product {
      name
      supplier
      type
      uuid
      vat
    }
  }
`;

export default RewardCatalogueProduct;
