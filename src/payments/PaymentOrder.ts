import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullPaymentOrder from './fragments/fullPaymentOrder';

/** A payment order by id, with its payments. */
const PaymentOrder = gql`
  query PaymentOrder($id: ID!) {
    paymentOrder(id: $id) {
      ...fullPaymentOrder
    }
  }
  ${fullPaymentOrder}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(PaymentOrder);

export default PaymentOrder;
