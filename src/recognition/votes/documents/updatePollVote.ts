/*
 * Rewrites a vote; the returned `uuid` ties the new message to the cached vote.
 */
import { gql } from '@apollo/client';

const updatePollVote = gql`
  mutation updatePollVote($voteId: String!, $vote: PollVoteInput!) {
    updatePollVote(voteId: $voteId, vote: $vote) {
      uuid
      message
      updatedAt
    }
  }
`;

export const updatePollVoteKey = 'updatePollVote';

export default updatePollVote;
