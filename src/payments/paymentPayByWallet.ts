import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullPayment from './fragments/fullPayment';

/** A payment from the user's own wallet or a reward wallet. */
const paymentPayByWallet = gql`
  mutation paymentPayByWallet($paymentOrderId: ID!, $details: PaymentWalletInput!) {
    paymentPayByWallet(paymentOrderId: $paymentOrderId, details: $details) {
      ...fullPayment
    }
  }
  ${fullPayment}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(paymentPayByWallet);

export default paymentPayByWallet;
