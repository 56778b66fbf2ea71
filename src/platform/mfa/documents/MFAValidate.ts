import { gql } from '@apollo/client';
import { print } from 'graphql';

const MFAValidate = gql`
  query MFAValidate($code: String!) {
    mfaValidate(code: $code) {
      success
      accessToken
    }
  }
`;

export const mfaValidateKey = 'mfaValidate';
/** The source text of the document, printed when asked for. */
export const toString = () => print(MFAValidate);

export default MFAValidate;
