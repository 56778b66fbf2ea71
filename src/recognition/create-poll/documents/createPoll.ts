/*
 * Creates a poll and reads it back through the shared fragment, ready for caching.
 */
import { gql } from '@apollo/client';
import { pollFragment } from '../../records/pollFragment';

const createPoll = gql`
  mutation createPoll($poll: PollInput!) {
    createPoll(poll: $poll) {
      ...Poll
    }
  }
  ${pollFragment}
`;

export const createPollKey = 'createPoll';

export default createPoll;
