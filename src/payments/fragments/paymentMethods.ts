import { gql } from '@apollo/client';
import { print } from 'graphql';

// Stored card numbers, security codes and bank account numbers are never asked for: the card drop-in
// does not need them, and they must not sit in the client's cache.
/** The card processor's methods for one payment, handed to the card drop-in unchanged. */
const paymentMethods = gql`
  fragment paymentMethods on PaymentMethods {
    groups {
      groupType
      name
      types
    }
    oneClickPaymentMethods {
      brands
      details {
        details {
          items {
            id
            name
          }
          key
          optional
          type
          value
        }
        itemSearchUrl
        items {
          id
          name
        }
        key
        optional
        type
        value
      }
      group {
        name
        paymentMethodData
        type
      }
      name
      paymentMethodData
      recurringDetailReference
      storedDetails {
        bank {
          bankCity
          bankLocationId
          bankName
          bic
          countryCode
          ownerName
          taxId
        }
        card {
          expiryMonth
          expiryYear
          holderName
          issueNumber
          startMonth
          startYear
        }
        emailAddress
      }
      supportsRecurring
      type
    }
    paymentMethods {
      brands
      details {
        details {
          items {
            id
            name
          }
          key
          optional
          type
          value
        }
        itemSearchUrl
        items {
          id
          name
        }
        key
        optional
        type
        value
      }
      group {
        name
        paymentMethodData
        type
      }
      name
      paymentMethodData
      supportsRecurring
      type
    }
    storedPaymentMethods {
      brand
      expiryMonth
      expiryYear
      holderName
      id
      lastFour
      name
      shopperEmail
      supportedShopperInteractions
      type
    }
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(paymentMethods);

export default paymentMethods;
