import { gql } from '@apollo/client';
import { print } from 'graphql';

/** What the user saves: its headline, its kind and its amount as text (null when there is none). */
const userSavings = gql`
  fragment userSavings on UserSaving {
    userSavings {
      header
      type
      value
    }
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(userSavings);

export default userSavings;
