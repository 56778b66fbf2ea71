/*
 * The full selection of a media, with its category, provider and author spread from their own
 * fragments. Each fragment spread in the body also has to be interpolated below it, or the
 * document would name a fragment it does not define.
 */
import { gql } from '@apollo/client';
import wellnessMediaAuthor from './wellnessMediaAuthor';
import wellnessMediaCategory from './wellnessMediaCategory';
import wellnessMediaProvider from './wellnessMediaProvider';

const wellnessMedia = gql`
  fragment wellnessMedia on WellnessMedia {
    uuid
    title
    tags
    categoryId
    category {
      ...wellnessMediaCategory
    }
    type
    thumbnail
    heroImage
    duration
    liveVideoStartTime
    liveVideoEndTime
    src
    providerId
    provider {
      ...wellnessMediaProvider
    }
    image
    description
    courseMediaCount
    authorId
    author {
      ...wellnessMediaAuthor
    }
  }
  ${wellnessMediaCategory}
  ${wellnessMediaProvider}
  ${wellnessMediaAuthor}
`;

export default wellnessMedia;
