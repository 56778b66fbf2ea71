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
}
