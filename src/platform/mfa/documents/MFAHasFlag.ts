import { gql } from '@apollo/client';
import { print } from 'graphql';

const MFAHasFlag = gql`
  query MFAHasFlag {
    mfaHasFlag
  }
`;

export const mfaHasFlagKey = 'mfaHasFlag';
export const toString = print(MFAHasFlag);

export default MFAHasFlag;
