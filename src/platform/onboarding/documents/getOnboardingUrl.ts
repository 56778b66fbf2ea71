/*
 * Query for one user's onboarding address, wrapped in an object with the single field
 * onboardingUrl.
 */
import { gql } from '@apollo/client';

const getOnboardingUrl = gql`
  query getOnboardingUrl($userId: String!) {
    getOnboardingUrl(userId: $userId) {
      onboardingUrl
    }
  }
`;

export const getOnboardingUrlKey = 'getOnboardingUrl';

export default getOnboardingUrl;
