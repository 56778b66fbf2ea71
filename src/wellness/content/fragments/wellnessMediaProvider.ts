/*
 * Selects a provider in full, beyond its bare name.
 */
import { gql } from '@apollo/client';

const wellnessMediaProvider = gql`
  fragment wellnessMediaProvider on WellnessMediaProvider {
    uuid
    name
    description
    logo
  }
`;

export default wellnessMediaProvider;
