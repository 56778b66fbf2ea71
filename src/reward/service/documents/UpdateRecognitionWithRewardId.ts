import { gql } from '@apollo/client';
import { print } from 'graphql';
import recognitionFields from './recognitionFields';

/** Links a reward order to a recognition. */
const UpdateRecognitionWithRewardId = gql`
  mutation UpdateRecognitionWithRewardId($recognitionId: String!, $orderId: String!) {
    updateRecognitionWithRewardId(recognitionId: $recognitionId, orderId: $orderId) {
      ...recognitionFields
    }
  }
  ${recognitionFields}
`;

export const updateRecognitionWithRewardIdKey = 'updateRecognitionWithRewardId';
/** The source text of the document, printed when asked for. */
export const toString = () => print(UpdateRecognitionWithRewardId);

export default UpdateRecognitionWithRewardId;
