import { gql } from '@apollo/client';
import { print } from 'graphql';

/** The card processor's answer to a payment's additional details (after a redirect or a challenge). */
const adyenAdditionalDetails = gql`
  fragment adyenAdditionalDetails on AdyenAdditionalDetails {
    additionalData {
      recurringProcessingModel
    }
    merchantReference
    refusalReason
    pspReference
    resultCode
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(adyenAdditionalDetails);

export default adyenAdditionalDetails;
