/*
 * Reads the trophies' pictures, alternative texts and ids, without any variables.
 */
import { gql } from '@apollo/client';

const Trophies = gql`
  query Trophies {
    trophies {
      results {
        alt
        href
        id
      }
    }
  }
`;

export const trophiesKey = 'trophies';

export default Trophies;
