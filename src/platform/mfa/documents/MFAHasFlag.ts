import { gql } from '@apollo/client';
import { print } from 'graphql';

const MFAHasFlag = gql`
  query MFAHasFlag {
    mfaHasFlag
  }
`;

export const mfaHasFlagKey = 'mfaHasFlag';
/** The source text of the document, printed when asked for. */
export const toString = () => print(MFAHasFlag);

export default MFAHasFlag;
