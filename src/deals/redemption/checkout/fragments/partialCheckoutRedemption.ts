import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullBasket from './fullBasket';

/**
 * One redeemed deal of a checkout: the deal as it was, the order with its totals and the codes, PINs and
 * expiry delivered per product, and the user's used mark.
 */
const partialCheckoutRedemption = gql`
  fragment partialCheckoutRedemption on CheckoutRedemption {
    date
    dateUnix
    metadata {
      createdAt
    }
    dealSnapshot {
      uuid
      bannerImage
      description
      header
      importantInfo
      internalIdentifier
      isBirthdayBox
      location {
        city
      }
      redemptionInstructions
      termsAndConditions
      thumbnailImage
      type
      typeHighlight
      savings {
        userSavings {
          header
          type
          value
        }
      }
      externalLinks {
        web
      }
    }
    order {
      uuid
      paymentId
      totals {
        total {
          value
          currency
        }
        totalBeforeDiscount {
          value
          currency
        }
        totalVAT {
          value
          currency
        }
      }
      products {
        product {
          uuid
          name
        }
        items {
          uuid
          code
          expiry
          pin
          status
          type
        }
      }
      basket {
        ...fullBasket
      }
    }
    isUsed
    pdf
    uuid
  }
  ${fullBasket}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(partialCheckoutRedemption);

export default partialCheckoutRedemption;
