/*
 * Login settings for Android: native-driver animations, 40 extra at the top, a return address in
 * the app's scheme and no history entries.
 */
import { GetAuthUrlRequestClientType } from '@/platform/api-schema/apiSchema';
import { APP_SCHEME } from '@/platform/native/url-opener/urlPolicy';
import type { LoginPlatform } from './loginPlatformTypes';

export const loginPlatform: LoginPlatform = {
  nativeAnimations: true,
  thumbnailExtraTop: 40,
  waveFollowsTopInset: false,
  ssoClientType: GetAuthUrlRequestClientType.Android,
  ssoReturnAddress: () => `${APP_SCHEME}://sso`,
  keepStepInHistory: () => undefined,
};
