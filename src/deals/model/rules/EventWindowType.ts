/** The kinds of a deal's event window (`productConfig.limits.inWindow.eventWindow.type`). */
export const EventWindowType = {
  /** The deal may be redeemed only in a window around the user's birthday. */
  UsersDateOfBirth: 'USERS_DATE_OF_BIRTH',
} as const;
