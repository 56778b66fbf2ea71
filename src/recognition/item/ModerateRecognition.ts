import { gql } from '@apollo/client';

/** Hides a recognition's message; the answer marks the cached recognition moderated. */
const ModerateRecognition = gql`
  mutation moderateRecognition($recognitionId: String!) {
    moderateRecognition(recognitionId: $recognitionId) {
      uuid
      moderated
      message
    }
  }
`;

export const moderateRecognitionKey = 'moderateRecognition';

export default ModerateRecognition;
