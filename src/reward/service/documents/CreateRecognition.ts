import { gql } from '@apollo/client';
import recognitionFields from './recognitionFields';

/** The recognition that a reward from the rewards tab travels with. */
const CreateRecognition = gql`
  mutation CreateRecognition($recognition: RecognitionInput!) {
    createRecognition(recognition: $recognition) {
      ...recognitionFields
    }
  }
  ${recognitionFields}
`;

export const createRecognitionKey = 'createRecognition';

export default CreateRecognition;
