import { GetAuthUrlRequestClientType } from '@/platform/api-schema/apiSchema';
import type { LoginPlatform } from './loginPlatformTypes';

/**
 * The browser build signs in as the web client: the SSO provider sends the pop-up back to this site's
 * own "/sso/<code>" page, the only address whose arrival the page can see.
 */
export const loginPlatform: LoginPlatform = {
  nativeAnimations: false,
  thumbnailExtraTop: 0,
  waveFollowsTopInset: true,
  ssoClientType: GetAuthUrlRequestClientType.Web,
  ssoReturnAddress: () => `${window.location.origin}/sso`,
};
