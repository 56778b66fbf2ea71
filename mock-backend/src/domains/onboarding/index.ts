/*
 * Bundles the onboarding schema, its resolvers and the one REST route into the domain object that
 * the mock backend takes in.
 */
import type { Domain } from '../types';
import { createOnboardingRoute } from './createOnboardingRoute';
import { onboardingResolvers } from './resolvers';
import { onboardingTypeDefs } from './schema';

const onboarding: Domain = {
  typeDefs: onboardingTypeDefs,
  resolvers: onboardingResolvers,
  routes: [{ service: 'onboarding', method: 'POST', path: '/v2/onboarding', handler: createOnboardingRoute }],
};

export default onboarding;
