import { gql } from '@apollo/client';

export const wellnessMediaCategorySource = `
  fragment wellnessMediaCategory on WellnessMediaCategory {
    uuid
    name
    mediaLabel
    count
    svgData
  }
`;

const wellnessMediaCategory = gql(wellnessMediaCategorySource);

export default wellnessMediaCategory;
