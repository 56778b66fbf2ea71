import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullPayment from './fullPayment';

/** What a paid flow owes; `amount` in whole cents. */
const fullPaymentOrder = gql`
  fragment fullPaymentOrder on PaymentOrder {
    uuid
    userId
    revisionId
    amount
    currency
    countryCode
    status
    payments {
      ...fullPayment
    }
  }
  ${fullPayment}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullPaymentOrder);

export default fullPaymentOrder;
