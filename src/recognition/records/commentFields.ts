import { gql } from '@apollo/client';
import { partialUser } from '@/people';

/** A comment on a recognition or a poll, with its author; the screens that draw its reactions add them. */
export const commentFields = gql`
  fragment commentFields on RecognitionComment {
    uuid
    createdAt
    updatedAt
    createdBy {
      ...partialUser
    }
    message
    moderated
    archived
  }
  ${partialUser}
`;
