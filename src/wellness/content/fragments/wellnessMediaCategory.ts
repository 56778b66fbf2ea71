/*
 * Selects a category including its count of media.
 */
import { gql } from '@apollo/client';

const wellnessMediaCategory = gql`
  fragment wellnessMediaCategory on WellnessMediaCategory {
    uuid
    name
    mediaLabel
    count
    svgData
  }
`;

export default wellnessMediaCategory;
