import { gql } from '@apollo/client';
import { print } from 'graphql';
import paymentMethods from './paymentMethods';

/** What a provider needs to take a payment: the hosted checkout address, the drop-in's key and methods. */
const paymentDetails = gql`
  fragment paymentDetails on PaymentDetails {
    url
    paymentMethod
    channel
    merchantAccount
    pubKey
    clientKey
    shopperEmail
    shopperLocale
    paymentMethods {
      ...paymentMethods
    }
  }
  ${paymentMethods}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(paymentDetails);

export default paymentDetails;
