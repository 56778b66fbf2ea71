/*
 * Asks for one user's marketing profile, taking its fields from the fragment that the update
 * shares.
 */
import { gql } from '@apollo/client';
import { MarketingProfile } from './MarketingProfileFragments';

const GetMarketingProfile = gql`
  query GetMarketingProfile($data: GetMarketingProfileInput!) {
    marketingProfile(data: $data) {
      ...MarketingProfile
    }
  }
  ${MarketingProfile}
`;

export default GetMarketingProfile;
