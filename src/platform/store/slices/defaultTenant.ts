/*
 * Builds the tenant record that the auth slice starts with and falls back to when an update
 * carries null.
 */
import { currentSubdomain, deviceSupportedLocale } from '@/platform/auth/platformNeighbours';
import type { Tenant } from '@/platform/auth/sessionTypes';
import { settings } from '@/platform/settings';

/** The tenant record used before any session. */
export function makeDefaultTenant(): Tenant {
  // Subdomain and locale are read at the moment of the call. The auth slice calls this once, while
  // its module loads, so its initial value keeps what was read then.
  return {
    Etag: '',
    groupId: '',
    subdomain: currentSubdomain(),
    locale: deviceSupportedLocale(),
    settings: {
      featureFlags: '',
      color: '#00adef',
      textColor: '#000',
      imageLink: settings.defaultTenantLogoUrl,
      welcomeEmail: '',
      signUpOption: 'none',
      showSSOOptions: false,
      hideNormalLogin: false,
      employeeName: '',
      ssoButtonText: '',
    },
  };
}
