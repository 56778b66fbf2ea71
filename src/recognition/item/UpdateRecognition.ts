import { gql } from '@apollo/client';

/** Rewrites a recognition's message; the answer updates the cached recognition. */
const UpdateRecognition = gql`
  mutation updateRecognition($recognitionId: String!, $message: String!) {
    updateRecognition(recognitionId: $recognitionId, message: $message) {
      uuid
      message
    }
  }
`;

export const updateRecognitionKey = 'updateRecognition';

export default UpdateRecognition;
