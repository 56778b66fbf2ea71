import { gql } from '@apollo/client';
import wellnessMediaAuthor, { wellnessMediaAuthorSource } from './wellnessMediaAuthor';

const body = `
  fragment wellnessMediaArticle on WellnessMedia {
    uuid
    title
    type
    src
    thumbnail
    duration
    description
    categoryId
    liveVideoStartTime
    liveVideoEndTime
    category {
      uuid
      name
      mediaLabel
      svgData
    }
    provider {
      name
    }
    author {
      ...wellnessMediaAuthor
    }
  }
`;

/** The short selection of a media, which the lanes, the lists and the single reads use. */
export const wellnessMediaArticleSource = `${body}${wellnessMediaAuthorSource}`;

const wellnessMediaArticle = gql`
  ${body}
  ${wellnessMediaAuthor}
`;

export default wellnessMediaArticle;
