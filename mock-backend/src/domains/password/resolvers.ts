/*
 * Handles the request for a password e-mail and the three ways to set a password: with the old
 * one, with an e-mailed code, or in answer to a sign-in challenge. Each way proves the caller's
 * right in its own manner and then goes through setPassword, which alone checks the criteria and
 * writes. Passwords live in the session state; codes, challenges and request counts live in the
 * password state.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { identityState } from '../identity/state';
import { signedIn, userById } from '../session/sessionWorldLookups';
import { sessionState } from '../session/state';
import { ServiceError } from '../transport/serviceError';
import { passwordState } from './state';

type Info = GraphQLResolveInfo;

/** Password e-mails one account may ask for before it has to wait. */
const REQUEST_LIMIT = 3;

const loginError = (info: Info, errorCode: string) => new ServiceError(info, { errorCode });

/** At least 8 characters with a letter and a digit. */
function meetsCriteria(password: string): boolean {
  // Letters means A to Z in either case. "abcdefg1" passes with exactly 8 characters; "abcdefgh"
  // fails for want of a digit.
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

/**
 * Checks the criteria before touching anything, so a refused password leaves the old one in place.
 * A user without a credential gets one, and from then on passwordRequestForgot answers reset true
 * for them.
 */
function setPassword(userId: string, password: string, info: Info): true {
  if (!meetsCriteria(password)) throw loginError(info, 'ZVLOGPasswordCriteriaFailed');
  const credentials = sessionState().credentials;
  const known = credentials.find(credential => credential.userId === userId);
  if (known) known.password = password;
  else credentials.push({ userId, password });
  return true;
}

export const passwordResolvers = {
  Query: {
    passwordRequestForgot: (
      _: unknown,
      { email, businessId }: { email: string; businessId: string },
      _context: GraphQLContext,
      info: Info,
    ) => {
      const business = identityState().businesses.find(candidate => candidate.uuid === businessId);
      const wanted = email.trim().toLowerCase();
      const user = identityState().users.find(
        candidate => candidate.businessId === businessId && candidate.email.toLowerCase() === wanted,
      );
      if (!business) throw loginError(info, 'ZVLOGUserNotFound');
      // An unknown address is answered as a known one would be, so the answer tells nobody which
      // addresses have accounts; no e-mail goes out.
      if (!user) return { reset: true };
      if (!user.isEnabled) throw loginError(info, 'ZVLOGUserDisabled');
      // People of a company that signs in only through its identity provider have no password here.
      if (!business.showPasswordLogin || user.isManagedExternally)
        throw loginError(info, 'ZVLOGForgotPasswordSamlUser');
      const world = passwordState();
      // Counts this request before comparing, so the first three pass and the fourth is refused.
      // The count is stored only after the check and therefore stays at 3.
      const asked = (world.requests[user.uuid] ?? 0) + 1;
      if (asked > REQUEST_LIMIT) throw loginError(info, 'ZVLOGLimitExceeded');
      world.requests[user.uuid] = asked;
      world.codes.push({
        userId: user.uuid,
        confirmation: String(100000 + ((asked * 7919) % 900000)),
        used: false,
      });
      // False tells the app that this account is choosing its first password rather than replacing
      // one.
      const reset = sessionState().credentials.some(credential => credential.userId === user.uuid);
      return { reset };
    },
  },
  Mutation: {
    passwordSet: (
      _: unknown,
      { userId, oldPassword, newPassword }: { userId: string; oldPassword: string; newPassword: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user } = signedIn(context, info);
      if (user.uuid !== userId) throw loginError(info, 'ZVERRForbiddenNoPermission');
      const credential = sessionState().credentials.find(candidate => candidate.userId === userId);
      // An account without a password gets the same answer as a wrong old password.
      if (!credential || credential.password !== oldPassword)
        throw loginError(info, 'ZVLOGInvalidLoginDetails');
      return setPassword(userId, newPassword, info);
    },
    passwordSetFromForgot: (
      _: unknown,
      { userId, newPassword, confirmation }: { userId: string; newPassword: string; confirmation: string },
      _context: GraphQLContext,
      info: Info,
    ) => {
      userById(userId, info);
      const code = passwordState().codes.find(
        candidate =>
          candidate.userId === userId && candidate.confirmation === confirmation && !candidate.used,
      );
      if (!code) throw loginError(info, 'ZVLOGInvalidConfirmationCode');
      setPassword(userId, newPassword, info);
      // Marked used only after setPassword has succeeded. If the new password fails the criteria,
      // the exception skips this line and the same code works for another try.
      code.used = true;
      return true;
    },
    passwordSetFromLoginChallenge: (
      _: unknown,
      { challenge, newPassword }: { challenge: { email: string; session: string }; newPassword: string },
      _context: GraphQLContext,
      info: Info,
    ) => {
      const world = passwordState();
      const pending = world.challenges.find(
        candidate =>
          candidate.session === challenge.session &&
          candidate.email.toLowerCase() === challenge.email.toLowerCase(),
      );
      if (!pending) throw loginError(info, 'ZVLOGRespondToChallengeInvalid');
      setPassword(pending.userId, newPassword, info);
      // The challenge is dropped last for the same reason: a refused password leaves it open, an
      // accepted one uses it up.
      world.challenges = world.challenges.filter(candidate => candidate !== pending);
      return true;
    },
  },
};
