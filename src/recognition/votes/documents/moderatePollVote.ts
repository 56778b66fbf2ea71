/*
 * Moderates a vote; `uuid` and `moderated` come back so that the cached vote can show its removal.
 */
import { gql } from '@apollo/client';

const moderatePollVote = gql`
  mutation moderatePollVote($voteId: String!, $vote: PollVoteInput!) {
    moderatePollVote(voteId: $voteId, vote: $vote) {
      uuid
      message
      updatedAt
      moderated
    }
  }
`;

export const moderatePollVoteKey = 'moderatePollVote';

export default moderatePollVote;
