/**
 * Where the request pipeline reaches parts of the app that are built on top of it (the session, the MFA
 * prompt, support chat, navigation, device information). Each of those registers itself here at start;
 * until one has, the pipeline does the safe thing described on each hook.
 */

/** One decorated failure as support chat records it. */
export interface ErrorLog {
  errorCode: string;
  errorData: Record<string, unknown>;
  traceId: string | null;
  operationName?: string;
}

export interface TransportHooks {
  /**
   * Ends the session when a token cannot be renewed; what it gives is what the waiting request gets.
   * Unset: nothing is ended and the request rejects with its own error.
   */
  logoutOnAuthError: ((failure: unknown) => Promise<unknown>) | null;
  /** Shows the MFA prompt with its completion and cancellation callbacks. Unset: MFA demands reject. */
  startMfaPrompt: ((onComplete: () => void, onCancel: (reason?: unknown) => void) => void) | null;
  /** Signs an internal administrator in again instead of renewing the token. Unset: the token is renewed. */
  internalSignIn: (() => Promise<unknown>) | null;
  /** The support-chat error log of a decorated failure. Unset: not logged. */
  logError: ((log: ErrorLog) => unknown) | null;
  /** Navigates the root navigator to a route by name. Unset: no navigation. */
  navigateToRoot: ((routeName: string) => void) | null;
  /** The installed app version from device information. Unset: the version header is not sent. */
  appVersion: (() => Promise<string>) | null;
}

const hooks: TransportHooks = {
  logoutOnAuthError: null,
  startMfaPrompt: null,
  internalSignIn: null,
  logError: null,
  navigateToRoot: null,
  appVersion: null,
};

/** Registers one or more hooks; later registrations replace earlier ones. */
export function registerTransportHooks(next: Partial<TransportHooks>): void {
  Object.assign(hooks, next);
}

export function transportHooks(): Readonly<TransportHooks> {
  return hooks;
}
