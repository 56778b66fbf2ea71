/** The text buckets the app loads for the user's locale before it shows anything, in the order of the fetches. */
export const contentBuckets = [
  'platform',
  'ui',
  'perks',
  'account',
  'onboarding',
  'recognition',
  'reward',
  'errors',
  'kivolan',
  'companyvalues',
  'wallet',
  'medical',
  'payments',
  'wellness',
] as const;
