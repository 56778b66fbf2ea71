import { gql } from '@apollo/client';
import wellnessMediaAuthor, { wellnessMediaAuthorSource } from './wellnessMediaAuthor';
import wellnessMediaCategory, { wellnessMediaCategorySource } from './wellnessMediaCategory';
import wellnessMediaProvider, { wellnessMediaProviderSource } from './wellnessMediaProvider';

const body = `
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
`;

/** The full selection of a media. */
export const wellnessMediaSource = `${body}${wellnessMediaCategorySource}${wellnessMediaProviderSource}${wellnessMediaAuthorSource}`;

const wellnessMedia = gql`
  ${body}
  ${wellnessMediaCategory}
  ${wellnessMediaProvider}
  ${wellnessMediaAuthor}
`;

export default wellnessMedia;
