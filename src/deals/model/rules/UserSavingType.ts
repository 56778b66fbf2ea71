/** The kinds of a deal's saving (`savings.userSavings.type`) and what its `value` holds. */
export const UserSavingType = {
  /** No amount: a fixed text stands for it. */
  SPECIAL_RATES: 'specialRates',
  /** An amount in major units of the deal's currency. */
  CURRENCY: 'currency',
  /** A percentage. */
  PERCENTAGE: 'percentage',
  /** No amount. */
  FREE: 'free',
} as const;

export type UserSavingType = (typeof UserSavingType)[keyof typeof UserSavingType];
