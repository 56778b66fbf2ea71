import { gql } from '@apollo/client';
import { pollFragment } from '@/recognition';

/** A poll as it stands once a reward order is linked to it: the recognition screens' own selection. */
const pollFields = gql`
  fragment pollFields on Poll {
    ...Poll
  }
  ${pollFragment}
`;

export default pollFields;
