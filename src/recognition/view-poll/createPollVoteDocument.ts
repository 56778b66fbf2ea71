/*
 * Creates a vote on the server and reads the new vote back through the shared `pollVoteFields`
 * fragment.
 */
import { gql } from '@apollo/client';
import { pollVoteFields } from '../records/pollVoteFields';

const createPollVote = gql`
  mutation createPollVote($vote: PollVoteInput!) {
    createPollVote(vote: $vote) {
      ...pollVoteFields
    }
  }
  ${pollVoteFields}
`;

export const createPollVoteKey = 'createPollVote';

export default createPollVote;
