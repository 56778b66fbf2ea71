/*
 * The short selection of a media. Its category is written out without the count, and its provider
 * is reduced to the name; only the author uses a shared fragment.
 */
import { gql } from '@apollo/client';
import wellnessMediaAuthor from './wellnessMediaAuthor';

const wellnessMediaArticle = gql`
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
  ${wellnessMediaAuthor}
`;

export default wellnessMediaArticle;
