/*
 * Mutation that removeStep sends with a user's id and a step's id; it answers with the
 * UserOnboarding fragment.
 */
import { gql } from '@apollo/client';
import UserOnboarding from '@/platform/auth/fragments/UserOnboarding';

const removeUserOnboardingStep = gql`
  mutation removeUserOnboardingStep($userId: String!, $stepId: String!) {
    removeUserOnboardingStep(userId: $userId, stepId: $stepId) {
      ...UserOnboarding
    }
  }
  ${UserOnboarding}
`;

/**
 * Must equal the mutation's root field.
 */
export const removeUserOnboardingStepKey = 'removeUserOnboardingStep';

export default removeUserOnboardingStep;
