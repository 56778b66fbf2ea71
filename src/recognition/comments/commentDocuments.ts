import { gql } from '@apollo/client';

/** Adds a comment to a recognition or poll. */
export const CreateComment = gql`
  mutation createComment($comment: RecognitionFeedCommentInput!) {
    createComment(comment: $comment) {
      uuid
      createdAt
      updatedAt
      createdBy {
        uuid
        firstname
        lastname
        profile_img
      }
      message
      moderated
      archived
      reactions {
        results {
          reaction
        }
      }
    }
  }
`;

/** Rewrites the author's own comment. */
export const UpdateComment = gql`
  mutation updateComment($commentId: String!, $comment: RecognitionFeedCommentInput!) {
    updateComment(commentId: $commentId, comment: $comment) {
      uuid
      updatedAt
      message
    }
  }
`;

/** Hides another user's comment; it stays in the list, marked moderated. */
export const ModerateComment = gql`
  mutation moderateComment($commentId: String!, $comment: RecognitionFeedCommentInput!) {
    moderateComment(commentId: $commentId, comment: $comment) {
      uuid
      updatedAt
      message
      moderated
    }
  }
`;
