/*
 * Sends the four password operations to the server and unwraps each answer from its GraphQL field.
 * Every method follows the same path: the caller's options are spread first, then the document,
 * variables and fetch policy are set over them, and the field is read by the key exported beside
 * its document. Failures reject, with loginErrorMessageKey registered as the handler for their
 * messages. Callers can use the shared instance or the bound functions at the end.
 */
import type { MutationOptions, QueryOptions } from '@apollo/client';
import { loginErrorMessageKey } from '@/platform/auth/loginErrorMessageKey';
import graphClient from '@/platform/graphql/graphClient';
import { ServiceBase } from '@/platform/services/ServiceBase';
import PasswordRequestForgot, { passwordRequestForgotKey } from './documents/PasswordRequestForgot';
import PasswordSet, { passwordSetKey } from './documents/PasswordSet';
import PasswordSetFromForgot, { passwordSetFromForgotKey } from './documents/PasswordSetFromForgot';
import PasswordSetFromLoginChallenge, {
  passwordSetFromLoginChallengeKey,
} from './documents/PasswordSetFromLoginChallenge';

/** The answer to a password e-mail request: `reset` is false when the account never had a password. */
export interface PasswordRequestForgotResult {
  /**
   * Also true for an address without an account, so it is no proof that an e-mail was sent.
   */
  reset: boolean;
}

/** The sign-in that demanded a new password, as its answer named it. */
export interface PasswordChallenge {
  email: string;
  /**
   * Good for one answer: a second attempt with the same session is rejected.
   */
  session: string;
}

/**
 * fetchPolicy is left out along with the document and variables, so typed callers cannot ask for
 * caching.
 */
type QueryRequestOptions = Partial<Omit<QueryOptions, 'query' | 'variables' | 'fetchPolicy'>>;
type MutationRequestOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables' | 'fetchPolicy'>>;

/** Password e-mails and password changes. Nothing here touches the client cache. */
class PasswordServiceImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [loginErrorMessageKey] });
  }

  /**
   * A query by its GraphQL kind, yet it causes an e-mail to be sent. It must therefore reach the
   * server each time: an answer from the cache would look like success while nothing was sent.
   * Placing fetchPolicy after the options keeps that true even for a caller who gets around the
   * type.
   */
  async forgot(email: string, business: { uuid: string }, options: QueryRequestOptions = {}) {
    const result = await graphClient.query<
      Record<typeof passwordRequestForgotKey, PasswordRequestForgotResult>
    >({
      ...options,
      query: PasswordRequestForgot,
      variables: { email, businessId: business.uuid },
      fetchPolicy: 'no-cache',
    });
    return result.data[passwordRequestForgotKey];
  }

  /**
   * Takes the user's id and not an address; confirmation is the code from the password e-mail, and
   * a wrong one rejects.
   */
  async setForgot(
    userId: string,
    confirmation: string,
    newPassword: string,
    options: MutationRequestOptions = {},
  ) {
    const result = await graphClient.mutate<Record<typeof passwordSetFromForgotKey, unknown>>({
      ...options,
      mutation: PasswordSetFromForgot,
      variables: { userId, confirmation, newPassword },
      fetchPolicy: 'no-cache',
    });
    // A mutation's data may be missing, in which case this resolves to undefined instead of
    // throwing.
    return result.data?.[passwordSetFromForgotKey];
  }

  /**
   * The challenge goes to the server whole, so its fields have to match the PasswordChallenge
   * input of the document.
   */
  async setLoginChallenge(
    newPassword: string,
    challenge: PasswordChallenge,
    options: MutationRequestOptions = {},
  ) {
    const result = await graphClient.mutate<Record<typeof passwordSetFromLoginChallengeKey, unknown>>({
      ...options,
      mutation: PasswordSetFromLoginChallenge,
      variables: { challenge, newPassword },
      fetchPolicy: 'no-cache',
    });
    return result.data?.[passwordSetFromLoginChallengeKey];
  }

  /**
   * The old password is sent along for the server to check; neither it nor the strength of the new
   * one is tested here.
   */
  async change(
    user: { uuid: string },
    oldPassword: string,
    newPassword: string,
    options: MutationRequestOptions = {},
  ) {
    const result = await graphClient.mutate<Record<typeof passwordSetKey, unknown>>({
      ...options,
      mutation: PasswordSet,
      variables: { userId: user.uuid, newPassword, oldPassword },
      fetchPolicy: 'no-cache',
    });
    return result.data?.[passwordSetKey];
  }
}

export type { PasswordServiceImpl };

export const PasswordService = new PasswordServiceImpl();

/**
 * Binding fixes this, so the functions can be passed around on their own. They hold the methods as
 * they were at load time: replacing a method on PasswordService later does not change them.
 */
export const forgotPassword = PasswordService.forgot.bind(PasswordService);
export const setForgotPassword = PasswordService.setForgot.bind(PasswordService);
export const setLoginChallengePassword = PasswordService.setLoginChallenge.bind(PasswordService);
export const changePassword = PasswordService.change.bind(PasswordService);
