import { gql } from '@apollo/client';
import { print } from 'graphql';
import adyenAdditionalDetails from './fragments/adyenAdditionalDetails';

/** Hands the drop-in's additional details (JSON text) to the card processor. */
const AdyenAdditionalDetails = gql`
  mutation AdyenAdditionalDetails($paymentOrderId: ID!, $paymentId: ID!, $data: String) {
    adyenAdditionalDetails(paymentOrderId: $paymentOrderId, paymentId: $paymentId, data: $data) {
      ...adyenAdditionalDetails
    }
  }
  ${adyenAdditionalDetails}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(AdyenAdditionalDetails);

export default AdyenAdditionalDetails;
