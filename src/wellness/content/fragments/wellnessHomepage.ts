import { gql } from '@apollo/client';
import wellnessLane, { wellnessLaneSource } from './wellnessLane';

const body = `
  fragment wellnessHomepage on WellnessHomepage {
    hero {
      uuid
      title
      thumbnail
      description
      heroImage
    }
    lanes {
      ...wellnessLane
    }
  }
`;

export const wellnessHomepageSource = `${body}${wellnessLaneSource}`;

const wellnessHomepage = gql`
  ${body}
  ${wellnessLane}
`;

export default wellnessHomepage;
