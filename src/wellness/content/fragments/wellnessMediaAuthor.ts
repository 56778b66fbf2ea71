import { gql } from '@apollo/client';

export const wellnessMediaAuthorSource = `
  fragment wellnessMediaAuthor on WellnessMediaAuthor {
    uuid
    name
    description
    image
  }
`;

const wellnessMediaAuthor = gql(wellnessMediaAuthorSource);

export default wellnessMediaAuthor;
