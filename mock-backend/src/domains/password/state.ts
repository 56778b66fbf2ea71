import { defineState } from '../../world';

/** A password e-mail's confirmation code. */
export interface PasswordCodeRecord {
  userId: string;
  confirmation: string;
  used: boolean;
}

/** A sign-in that was answered with a demand for a new password. */
export interface PasswordChallengeRecord {
  email: string;
  session: string;
  userId: string;
}

export interface PasswordWorld {
  codes: PasswordCodeRecord[];
  challenges: PasswordChallengeRecord[];
  /** Password e-mails asked for, per user, for the rate limit. */
  requests: Record<string, number>;
}

/** The password world: reset to its seed before every test. */
export const passwordState = defineState<PasswordWorld>('password', () => ({
  codes: [],
  challenges: [],
  requests: {},
}));

/** For tests: the confirmation code of the last password e-mail sent to a user. */
export function lastPasswordCodeFor(userId: string): string | undefined {
  return passwordState()
    .codes.filter(code => code.userId === userId && !code.used)
    .at(-1)?.confirmation;
}
