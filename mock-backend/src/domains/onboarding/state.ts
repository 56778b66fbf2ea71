/*
 * Registers the onboarding state, passing seedOnboarding as a function so defineState can build
 * the contents.
 */
import { defineState } from '../../world';
import { seedOnboarding } from './seed';

export const onboardingState = defineState('onboarding', seedOnboarding);
