/*
 * Selects a lane and its media, embedding the media fragment that the spread needs.
 */
import { gql } from '@apollo/client';
import wellnessMediaArticle from './wellnessMediaArticle';

const wellnessLane = gql`
  fragment wellnessLane on WellnessLane {
    uuid
    title
    mediaCardCount
    mediaList {
      ...wellnessMediaArticle
    }
  }
  ${wellnessMediaArticle}
`;

export default wellnessLane;
