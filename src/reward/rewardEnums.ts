/** The reward enumerations shared by the wallets, recognition and the rewards wizard. */

export enum CheckoutStatus {
  CREATING_RECOGNITION = 'creating_recognition',
  FAILED = 'failed',
  ONGOING = 'ongoing',
  PAYMENT_ERROR = 'payment_error',
  PAYMENT_FORM_SUBMIT = 'payment_form_submit',
  PAYMENT_FORM_VALIDATION_ERROR = 'validation_error',
  SUCCESS = 'success',
  UPDATING_RECOGNITION = 'updating_recognition',
}

/** Catalogue reward states; `ON` asks the catalogue for the rewards that are switched on. */
export enum RewardStatus {
  ON = 'ON',
}

/** Who may see a recognition; only `PRIVATE` makes it private. */
export enum ShareOptionValues {
  EVERYONE = 'everyone',
  PRIVATE = 'private',
  TEAMS = 'teams',
}

export enum UpdateOptions {
  CUSTOM = 'custom',
  PRODUCT = 'product',
  REWARD = 'reward',
}

/** How much of a feed item's reward a viewer sees. */
export enum WhoRewardedVisibility {
  NO_REWARD = 'NO_REWARD',
  LIMITED_OLD_REWARD = 'LIMITED_OLD_REWARD',
  LIMITED_NEW_REWARD = 'LIMITED_NEW_REWARD',
  LIMITED_CUSTOM_REWARD = 'LIMITED_CUSTOM_REWARD',
  OLD_REWARD = 'OLD_REWARD',
  NEW_REWARD = 'NEW_REWARD',
  CUSTOM_REWARD = 'CUSTOM_REWARD',
}
