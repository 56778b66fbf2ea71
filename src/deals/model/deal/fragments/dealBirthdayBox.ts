import { gql } from '@apollo/client';

/** Whether the deal is the birthday box, and the products inside it. */
const dealBirthdayBox = gql`
  fragment dealBirthdayBox on Deal {
    isBirthdayBox
    birthdayBoxMetaData {
      productId
      title
      brandName
      desc
      image
      linkProduct
    }
  }
`;

export default dealBirthdayBox;
