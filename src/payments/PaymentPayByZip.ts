import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullPayment from './fragments/fullPayment';

/** A buy-now-pay-later payment; its details carry the provider's checkout page. */
const PaymentPayByZip = gql`
  mutation PaymentPayByZip($paymentOrderId: ID!, $details: PaymentZipInput) {
    paymentPayByZip(paymentOrderId: $paymentOrderId, details: $details) {
      ...fullPayment
    }
  }
  ${fullPayment}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(PaymentPayByZip);

export default PaymentPayByZip;
