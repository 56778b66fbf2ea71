/** Product areas; the value goes into the event property "tavlero_product". */
export const AnalyticsProduct = {
  PERKS: 'perks',
  RECOGNITION: 'recognition',
  REWARD: 'reward',
  MEDICAL: 'medical',
  WALLET: 'wallet',
  PLATFORM: 'platform',
  ONBOARDING: 'onboarding',
  TOUR: 'tour',
  WELLNESS: 'wellness',
} as const;

export type AnalyticsProductTag = (typeof AnalyticsProduct)[keyof typeof AnalyticsProduct];
