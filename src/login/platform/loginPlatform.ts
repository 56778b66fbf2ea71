/*
 * Login settings with the iOS client type: animations off the native driver, a wave that follows
 * the top inset, and no history entries.
 */
import { GetAuthUrlRequestClientType } from '@/platform/api-schema/apiSchema';
import { APP_SCHEME } from '@/platform/native/url-opener/urlPolicy';
import type { LoginPlatform } from './loginPlatformTypes';

export const loginPlatform: LoginPlatform = {
  nativeAnimations: false,
  thumbnailExtraTop: 0,
  waveFollowsTopInset: true,
  ssoClientType: GetAuthUrlRequestClientType.Ios,
  ssoReturnAddress: () => `${APP_SCHEME}://sso`,
  keepStepInHistory: () => undefined,
};
