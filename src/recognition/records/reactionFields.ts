import { gql } from '@apollo/client';
import { partialUser } from '@/people';

/** A reaction on a poll or on a comment, with who reacted. */
export const reactionFields = gql`
  fragment reactionFields on RecognitionFeedReaction {
    createdAt
    createdBy {
      ...partialUser
    }
    reaction
    uuid
  }
  ${partialUser}
`;
