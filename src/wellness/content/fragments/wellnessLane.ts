import { gql } from '@apollo/client';
import wellnessMediaArticle, { wellnessMediaArticleSource } from './wellnessMediaArticle';

const body = `
  fragment wellnessLane on WellnessLane {
    uuid
    title
    mediaCardCount
    mediaList {
      ...wellnessMediaArticle
    }
  }
`;

export const wellnessLaneSource = `${body}${wellnessMediaArticleSource}`;

const wellnessLane = gql`
  ${body}
  ${wellnessMediaArticle}
`;

export default wellnessLane;
