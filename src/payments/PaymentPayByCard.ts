import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullPayment from './fragments/fullPayment';

/** A card payment; its details carry the drop-in's client key and payment methods. */
const PaymentPayByCard = gql`
  mutation PaymentPayByCard($paymentOrderId: ID!, $details: PaymentCardInput!) {
    paymentPayByCard(paymentOrderId: $paymentOrderId, details: $details) {
      ...fullPayment
    }
  }
  ${fullPayment}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(PaymentPayByCard);

export default PaymentPayByCard;
