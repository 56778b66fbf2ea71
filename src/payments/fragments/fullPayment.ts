import { gql } from '@apollo/client';
import { print } from 'graphql';
import paymentDetails from './paymentDetails';

/** One payment of a payment order; amounts in whole cents. */
const fullPayment = gql`
  fragment fullPayment on Payment {
    uuid
    revisionId
    orderId
    amount
    currency
    provider
    status
    details {
      ...paymentDetails
    }
  }
  ${paymentDetails}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullPayment);

export default fullPayment;
