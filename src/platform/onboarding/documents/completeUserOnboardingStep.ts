/*
 * Mutation that completeStep sends with a user's id and a step's id; it answers with the
 * UserOnboarding fragment.
 */
import { gql } from '@apollo/client';
import UserOnboarding from '@/platform/auth/fragments/UserOnboarding';

const completeUserOnboardingStep = gql`
  mutation completeUserOnboardingStep($userId: String!, $stepId: String!) {
    completeUserOnboardingStep(userId: $userId, stepId: $stepId) {
      ...UserOnboarding
    }
  }
  ${UserOnboarding}
`;

/**
 * Must equal the mutation's root field.
 */
export const completeUserOnboardingStepKey = 'completeUserOnboardingStep';

export default completeUserOnboardingStep;
