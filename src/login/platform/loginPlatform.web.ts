import { GetAuthUrlRequestClientType } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import type { LoginPlatform } from './loginPlatformTypes';

/** Marks the history entries of screens that a step forward of the sign-in left. */
const SIGN_IN_STEP = 'signInStep';

/**
 * The browser's Back to an entry a step forward left: the sign-in starts again at the company-domain
 * screen (the navigation reads no addresses, so it cannot bring back the screen itself); once signed in,
 * the browser goes on back past it, as the app's start is behind it. The navigation container's own
 * history handling never sees these entries.
 */
function backToSignInStep(event: PopStateEvent) {
  if (!(event.state as Record<string, unknown> | null)?.[SIGN_IN_STEP]) return;
  event.stopImmediatePropagation();
  if (authSelectors.isLoggedIn() || !navigationRef.isReady()) {
    window.history.back();
    return;
  }
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'UnauthedStack' }] });
}

// Listening from the start, before the navigation container does: the first listener can keep the
// event from the others.
window.addEventListener('popstate', backToSignInStep);

/**
 * The screen taking this one's place replaces the current history entry: the entry is marked as a step
 * of the sign-in and a copy of it is added for the next screen, so Back returns to the step.
 */
function keepStepInHistory() {
  const state: unknown = window.history.state;
  window.history.replaceState(
    { ...(state as object | null), [SIGN_IN_STEP]: true },
    '',
    window.location.href,
  );
  window.history.pushState(state, '', window.location.href);
}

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
  keepStepInHistory,
};
