import { gql } from '@apollo/client';
import { print } from 'graphql';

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

export const toString = print(dealBirthdayBox);

export default dealBirthdayBox;
