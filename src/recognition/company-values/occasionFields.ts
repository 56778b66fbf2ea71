import { gql } from '@apollo/client';

/** An occasion as a recognition or a poll names it, with its icon. */
export const occasionFields = gql`
  fragment occasionFields on Occasion {
    uuid
    name
    default
    icon {
      href
      alt
    }
  }
`;
