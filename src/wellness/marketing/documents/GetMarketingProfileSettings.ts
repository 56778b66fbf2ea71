/*
 * Asks for a user's marketing settings alone, without the profile around them, through the shared
 * settings fragment.
 */
import { gql } from '@apollo/client';
import { MarketingProfileSettings } from './MarketingProfileFragments';

const GetMarketingProfileSettings = gql`
  query GetMarketingProfileSettings($userId: ID!) {
    marketingProfileSettings(userId: $userId) {
      ...MarketingProfileSettings
    }
  }
  ${MarketingProfileSettings}
`;

export default GetMarketingProfileSettings;
