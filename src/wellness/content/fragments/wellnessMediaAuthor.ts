/*
 * Selects an author's details, shared by both media selections.
 */
import { gql } from '@apollo/client';

const wellnessMediaAuthor = gql`
  fragment wellnessMediaAuthor on WellnessMediaAuthor {
    uuid
    name
    description
    image
  }
`;

export default wellnessMediaAuthor;
