import type { UnauthedBusiness } from '@/platform/auth/sessionTypes';

export interface SignInOptions {
  connectionId: string;
  /** The single sign-on button is offered. */
  showSso: boolean;
  /** The e-mail and password form is offered; always when the SSO button is not. */
  showPassword: boolean;
}

/** What the login form offers, from the company's login flags and its SSO connection. */
export function signInOptions(
  business: Pick<UnauthedBusiness, 'showSsoLogin' | 'showPasswordLogin'>,
  connectionId: string | null | undefined,
): SignInOptions {
  const connection = connectionId ?? '';
  const showSso = Boolean(business.showSsoLogin) || connection !== '';
  return { connectionId: connection, showSso, showPassword: Boolean(business.showPasswordLogin) || !showSso };
}
