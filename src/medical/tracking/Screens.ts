/** The page names that the medical analytics events carry. */
export const Screens = {
  ACTIVATION_CODE_SCREEN: 'Activation Code',
  MY_MEDICAL_SCREEN: 'My Medical Home Page',
} as const;

export type ScreenName = (typeof Screens)[keyof typeof Screens];
