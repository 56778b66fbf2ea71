/*
 * Deletes a poll by its id; the answer has no sub-fields.
 */
import { gql } from '@apollo/client';

const deletePoll = gql`
  mutation deletePoll($pollId: String!) {
    deletePoll(pollId: $pollId)
  }
`;

export const deletePollKey = 'deletePoll';

export default deletePoll;
