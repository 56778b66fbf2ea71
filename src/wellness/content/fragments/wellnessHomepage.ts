/*
 * Selects the homepage's hero inline and its lanes through the shared lane fragment, embedded with
 * it.
 */
import { gql } from '@apollo/client';
import wellnessLane from './wellnessLane';

const wellnessHomepage = gql`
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
  ${wellnessLane}
`;

export default wellnessHomepage;
