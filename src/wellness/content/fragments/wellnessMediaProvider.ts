import { gql } from '@apollo/client';

export const wellnessMediaProviderSource = `
  fragment wellnessMediaProvider on WellnessMediaProvider {
    uuid
    name
    description
    logo
  }
`;

const wellnessMediaProvider = gql(wellnessMediaProviderSource);

export default wellnessMediaProvider;
