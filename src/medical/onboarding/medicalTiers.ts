import { authSelectors } from '@/platform/auth/authSelectors';

/** Whether the signed-in user's medical offer includes tier 2 (false when the flag is absent). */
export const hasTier2 = () => authSelectors.apps('medical.tiers.tier2') === true;

/** Whether the signed-in user's medical offer includes tier 3 (false when the flag is absent). */
export const hasTier3 = () => authSelectors.apps('medical.tiers.tier3') === true;

/** The highest tier granted: 3, else 2, else 1. */
export const highestTier = (): 1 | 2 | 3 => {
  if (hasTier3()) return 3;
  return hasTier2() ? 2 : 1;
};
