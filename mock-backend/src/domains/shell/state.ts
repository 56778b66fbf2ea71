import { defineState } from '../../world';

/**
 * What the app shell meets in the stand-in world: the oldest app version the services still serve, and
 * the situations a demo or a test can stage (services down for maintenance, operations that ask for an
 * MFA step-up, a request that fails once), with a count of the GraphQL operations received.
 */
export interface ShellWorld {
  minSupportedAppVersion: string | null;
  /** GraphQL operation names or REST service names answered with the maintenance 503. */
  maintenance: string[];
  /** GraphQL operation names refused until the session has passed an MFA check. */
  stepUp: string[];
  /** GraphQL operation names or REST service names whose next request fails with a server error. */
  failOnce: string[];
  /**
   * GraphQL operation names whose answer is lost on the way back: the stand-in acts on the request,
   * then the app meets a network failure. Each entry is taken by the first request of its name.
   */
  loseAnswer: string[];
  /** How many times each GraphQL operation arrived. */
  received: Record<string, number>;
}

/** The oldest app version the seeded services serve. */
export const SEEDED_MIN_APP_VERSION = '1.0.0';

export const shellState = defineState<ShellWorld>('shell', () => ({
  minSupportedAppVersion: SEEDED_MIN_APP_VERSION,
  maintenance: [],
  stepUp: [],
  failOnce: [],
  loseAnswer: [],
  received: {},
}));
