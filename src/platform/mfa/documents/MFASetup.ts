import { gql } from '@apollo/client';
import { print } from 'graphql';

const MFASetup = gql`
  mutation MFASetup($phoneNumber: String!, $country: String!) {
    mfaSetup(phoneNumber: $phoneNumber, country: $country) {
      success
      phoneNumberLastDigits
    }
  }
`;

export const mfaSetupKey = 'mfaSetup';
/** The source text of the document, printed when asked for. */
export const toString = () => print(MFASetup);

export default MFASetup;
