/*
 * Offers one ready-made sender for each step of the MFA popup, all of them passing through
 * `trackPlatformEvent`.
 */
import type { AnalyticsFacade } from '../AnalyticsFacade';

/** Events of the MFA popup, tagged "platform". */
export function createMfaTracking(analytics: Pick<AnalyticsFacade, 'trackPlatformEvent'>) {
  // Calling `track` only fixes the name; the event goes out when the returned function is called.
  const track = (name: string) => () => analytics.trackPlatformEvent(name, {});
  return {
    popupShown: track('mfa_popup_shown'),
    popupCancel: track('mfa_popup_cancel'),
    popupRequestCode: track('mfa_popup_requestCode'),
    popupComplete: track('mfa_popup_complete'),
    popupSetupShown: track('mfa_popup_setup_shown'),
    popupSetupCancel: track('mfa_popup_setup_cancel'),
    popupSetupComplete: track('mfa_popup_setup_complete'),
  };
}
