import { gql } from '@apollo/client';
import { partialUser } from '@/login/identity';

/** A reaction on a poll or its comments, as the poll's own records select it. */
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
