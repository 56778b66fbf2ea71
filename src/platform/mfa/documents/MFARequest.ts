import { gql } from '@apollo/client';
import { print } from 'graphql';

const MFARequest = gql`
  query MFARequest {
    mfaRequest {
      success
      phoneNumberLastDigits
    }
  }
`;

export const mfaRequestKey = 'mfaRequest';
/** The source text of the document, printed when asked for. */
export const toString = () => print(MFARequest);

export default MFARequest;
