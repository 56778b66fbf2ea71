/*
 * Builds the GraphQL mutation that sends a recognition and asks for the shared fragment's fields
 * back, and takes the document's first query key.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import { recognitionFragment } from '../records/recognitionFragment';

const createRecognition = gql`
  mutation createRecognition($recognition: RecognitionInput!) {
    createRecognition(recognition: $recognition) {
      ...Recognition
    }
  }
  ${recognitionFragment}
`;

export const createRecognitionKey = getQueryKeys(createRecognition)[0]!;

export default createRecognition;
