import { gql } from '@apollo/client';
import { partialUser } from '@/people';

const createPollVote = gql`
  mutation createPollVote($vote: PollVoteInput!) {
    createPollVote(vote: $vote) {
      uuid
      message
      createdAt
      updatedAt
      createdBy {
        ...partialUser
      }
      user {
        ...partialUser
      }
      moderated
      archived
    }
  }
  ${partialUser}
`;

export const createPollVoteKey = 'createPollVote';

export default createPollVote;
