import { gql } from '@apollo/client';
import { print } from 'graphql';
import adyenProcessedPayment from './fragments/adyenProcessedPayment';

/** Hands the drop-in's payment data (JSON text) to the card processor. */
const AdyenProcessPayment = gql`
  mutation AdyenProcessPayment($paymentOrderId: ID!, $paymentId: ID!, $data: String) {
    adyenProcessPayment(paymentOrderId: $paymentOrderId, paymentId: $paymentId, data: $data) {
      ...adyenProcessedPayment
    }
  }
  ${adyenProcessedPayment}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(AdyenProcessPayment);

export default AdyenProcessPayment;
