/*
 * Saves a marketing profile and selects the same fields as the read, so the answer can replace it.
 */
import { gql } from '@apollo/client';
import { MarketingProfile } from './MarketingProfileFragments';

const UpdateMarketingProfile = gql`
  mutation UpdateMarketingProfile($data: UpdateMarketingProfileInput!) {
    updateMarketingProfile(data: $data) {
      ...MarketingProfile
    }
  }
  ${MarketingProfile}
`;

export default UpdateMarketingProfile;
