import { gql } from '@apollo/client';
import { partialUser } from '@/login/identity';

/** A reaction to a poll or a comment, with who reacted. */
const reactionFields = gql`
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

export default reactionFields;
