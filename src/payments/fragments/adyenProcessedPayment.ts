import { gql } from '@apollo/client';
import { print } from 'graphql';

/** The card processor's answer to the drop-in's payment data; `action` arrives as JSON text. */
const adyenProcessedPayment = gql`
  fragment adyenProcessedPayment on AdyenProcessedPayment {
    additionalData {
      recurringProcessingModel
    }
    merchantReference
    pspReference
    resultCode
    action
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(adyenProcessedPayment);

export default adyenProcessedPayment;
