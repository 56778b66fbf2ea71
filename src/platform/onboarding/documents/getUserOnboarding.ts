/*
 * Query for one user's onboarding record, used both for fetching and for reading the cache.
 */
import { gql } from '@apollo/client';
import UserOnboarding from '@/platform/auth/fragments/UserOnboarding';

const getUserOnboarding = gql`
  query getUserOnboarding($userId: ID!) {
    userOnboarding(userId: $userId) {
      ...UserOnboarding
    }
  }
  ${UserOnboarding}
`;

/**
 * The root field's name, not the operation's.
 */
export const userOnboardingKey = 'userOnboarding';

export default getUserOnboarding;
