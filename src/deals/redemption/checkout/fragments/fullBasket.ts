import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullDeal from '@/deals/model/deal/fragments/fullDeal';
import fullProduct from '@/deals/model/products/fragments/fullProduct';

/** A user's server basket: its items with their products and deals, its total and points back. */
const fullBasket = gql`
  fragment fullBasket on Basket {
    userId
    items {
      amount
      openValue
      count
      entityId
      entityType
      productId
      product {
        ...fullProduct
      }
      targetUserId
      deal {
        ...fullDeal
      }
    }
    total {
      discountPercentage
      originalPrice
      amount
      serviceCharge
      discountPercentageAfterServiceCharge
      currency
      vat
    }
    cashback {
      amount
    }
  }
  ${fullProduct}
  ${fullDeal}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullBasket);

export default fullBasket;
