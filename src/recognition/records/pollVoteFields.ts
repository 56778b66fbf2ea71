import { gql } from '@apollo/client';
import { partialUser } from '@/people';

/** A vote as the poll screens draw it: its voter (`createdBy`), who it is for (`user`) and its comment. */
export const pollVoteFields = gql`
  fragment pollVoteFields on PollVote {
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
  ${partialUser}
`;
