/** The kinds of deal. */
export const DealType = {
  /** A benefit that the user's company provides. */
  COMPANY_BENEFITS: 'COMPANY',
  /** An ordinary perk. */
  CLASSIC: 'CLASSIC',
  /** A deal redeemed outside the app. */
  EXTERNAL: 'EXTERNAL',
} as const;

export type DealType = (typeof DealType)[keyof typeof DealType];
