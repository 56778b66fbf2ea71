import type { GetAuthUrlRequestClientType } from '@/platform/api-schema/apiSchema';

/** What the login screens do differently per platform. */
export interface LoginPlatform {
  /** Whether element and wave movements run on the native animation driver. */
  nativeAnimations: boolean;
  /** Extra room above the planet and the headings (below a translucent status bar). */
  thumbnailExtraTop: number;
  /** Whether the wave's resting place moves down by the top safe-area inset. */
  waveFollowsTopInset: boolean;
  /** The client type that the SSO authorisation address is asked for. */
  ssoClientType: GetAuthUrlRequestClientType;
  /** Where the enterprise SSO provider sends the user back to, with the one-time code as last segment. */
  ssoReturnAddress(): string;
  /**
   * Runs before a step forward takes a login screen's place. The browser keeps an entry in its history
   * for the screen left, so that its Back button returns to the start of the sign-in instead of leaving
   * the app; a phone's back button is the screens' own.
   */
  keepStepInHistory(): void;
}
