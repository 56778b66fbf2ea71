/*
 * Runs the MFA check by text message: setting up a phone, sending a code, checking it and removing
 * the phone. A code belongs to a session, while the phone record belongs to the user, so a phone
 * confirmed in one session counts as confirmed in the others. mfaSetup or mfaRequest must have
 * sent a code before mfaValidate can succeed. The codes and phones live in the session state; the
 * functions that withdraw shown messages are kept beside it in a map keyed by session id.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { sendMessage } from '../../sentMessages';
import { mintId } from '../../world';
import { businessById, isAdminOf, userById } from './sessionWorldLookups';
import { sessionState } from './state';
import { requireSession, sessionError, tokenAfterMfa, type LiveSession } from './tokens';

type Info = GraphQLResolveInfo;

/**
 * Both the list answered to clients and the check in mfaSetup, so the two cannot drift apart.
 */
const SUPPORTED_COUNTRIES = ['GB', 'IE', 'FR', 'AU', 'US'];

/**
 * 300,000 milliseconds. The wording in codeMessage says 5 minutes in both languages and has to be
 * changed along with this.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;

const lastDigits = (phoneNumber: string) => phoneNumber.slice(-4);

/** Withdraws the text message of each session's code, once the code is used or a newer one is sent. */
const codeMessages = new Map<string, () => void>();

/**
 * Does nothing for a session without a shown message, so callers need not check first.
 */
function withdrawCodeMessage(sessionId: string): void {
  codeMessages.get(sessionId)?.();
  codeMessages.delete(sessionId);
}

/** The text message that carries a code, in the person's language. */
function codeMessage(code: string, language: string): string {
  return language.toLowerCase().startsWith('fr')
    ? `${code} est votre code de vérification Tavlero. Il expire dans 5 minutes. Ne le communiquez à personne.`
    : `${code} is your Tavlero verification code. It expires in 5 minutes. Never share it with anyone.`;
}

/**
 * "Sends" a new code by text message to the phone number: the stand-in keeps it where tests and the
 * demo can read it, and hands the message on to be shown where a phone would show it.
 */
function sendCode(session: LiveSession, phoneNumber: string, info: Info): void {
  const world = sessionState();
  // Dropping the session's earlier code keeps at most one per session, so mfaValidate can take the
  // first it finds and an older code stops working.
  world.mfaCodes = world.mfaCodes.filter(code => code.sessionId !== session.record.uuid);
  // The last six characters of the minted id must read as a number, or the code would come out as
  // "NaN".
  const serial = Number(mintId('code').slice(-6));
  // The remainder lies between 0 and 899,999, so the code always has six digits. Serial 200 gives
  // 1,583,800, remainder 683,800, code 783800. As 7919 shares no factor with 900,000, serials less
  // than 900,000 apart never give the same code.
  const code = String(100000 + ((serial * 7919) % 900000));
  world.mfaCodes.push({ sessionId: session.record.uuid, code, sentAt: Date.now() });
  const { language } = userById(session.record.userId, info);
  // Must run before the map entry is replaced, since the old entry is the only hold on the earlier
  // message; otherwise that message could no longer be withdrawn.
  withdrawCodeMessage(session.record.uuid);
  codeMessages.set(
    session.record.uuid,
    sendMessage({ channel: 'sms', from: 'Tavlero', to: phoneNumber, text: codeMessage(code, language) }),
  );
}

function requireSelf(context: GraphQLContext, info: Info, userId: string): LiveSession {
  const session = requireSession(context, info);
  if (session.record.userId !== userId) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
  return session;
}

const mfaRecordOf = (userId: string) => sessionState().mfaUsers.find(record => record.userId === userId);

/** The MFA code last sent to a user in any of their sessions. */
export function lastMfaCodeFor(userId: string): string | undefined {
  const world = sessionState();
  // A code knows only its session, so the user's session ids are gathered first, ended sessions
  // included.
  const ids = new Set(
    world.sessions.filter(session => session.userId === userId).map(session => session.uuid),
  );
  // Codes are appended as they are sent, so the last match is the newest; undefined when none is
  // waiting.
  return world.mfaCodes.filter(code => ids.has(code.sessionId)).at(-1)?.code;
}

export const mfaResolvers = {
  Query: {
    /** Administrators and MFA-enforced accounts must pass a check in the session before this answers. */
    mfaHasFlag: (_: unknown, __: unknown, context: GraphQLContext, info: Info) => {
      const session = requireSession(context, info);
      const user = userById(session.record.userId, info);
      // An account that must pass gets the error until its session is verified; anyone else is
      // simply told whether their phone is confirmed, which is false without a phone record.
      const mustPass =
        isAdminOf(user, businessById(user.businessId, info)) ||
        sessionState().mfaEnforcedUserIds.includes(user.uuid);
      if (mustPass && !session.mfaVerified) throw sessionError(info, 'ZVERRMFARequired', 403);
      return mfaRecordOf(user.uuid)?.isConfirmed ?? false;
    },
    mfaRequest: (_: unknown, __: unknown, context: GraphQLContext, info: Info) => {
      const session = requireSession(context, info);
      const record = mfaRecordOf(session.record.userId);
      // There is no number to send to until mfaSetup has stored one.
      if (!record) throw sessionError(info, 'ZVAUTHMFAUserNotFound');
      sendCode(session, record.phoneNumber, info);
      return { success: true, phoneNumberLastDigits: lastDigits(record.phoneNumber) };
    },
    mfaValidate: (_: unknown, { code }: { code: string }, context: GraphQLContext, info: Info) => {
      const session = requireSession(context, info);
      const world = sessionState();
      const sent = world.mfaCodes.find(candidate => candidate.sessionId === session.record.uuid);
      if (!sent) throw sessionError(info, 'ZVAUTHOTACExpired');
      // Throws before the code is removed, so after a typing mistake the sent code can still be
      // entered.
      if (sent.code !== code.trim()) throw sessionError(info, 'ZVAUTHInvalidOTAC');
      // A matching code is used up even when it turns out to be too old, so entering it again
      // gives ZVAUTHOTACExpired.
      world.mfaCodes = world.mfaCodes.filter(candidate => candidate !== sent);
      withdrawCodeMessage(session.record.uuid);
      // The service answers a code that has run out without success rather than with an error.
      if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) return { success: false, accessToken: null };
      const record = mfaRecordOf(session.record.userId);
      // The first code passed proves that the phone given in mfaSetup receives messages; later
      // passes change nothing here.
      if (record) record.isConfirmed = true;
      return { success: true, accessToken: tokenAfterMfa(context.token ?? '') };
    },
    mfaGetUser: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
      requireSelf(context, info, userId);
      const record = mfaRecordOf(userId);
      return record ? { ...record, phoneNumberLastDigits: lastDigits(record.phoneNumber) } : null;
    },
    mfaSupportedCountries: () => SUPPORTED_COUNTRIES,
  },
  Mutation: {
    mfaSetup: (
      _: unknown,
      { phoneNumber, country }: { phoneNumber: string; country: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const session = requireSession(context, info);
      // Spaces are removed for the test only, and the number is stored as typed. "+44 7700 900123"
      // is tested as a plus and 12 digits, within the 8 to 15 allowed. The number's prefix is not
      // compared with the country.
      if (!SUPPORTED_COUNTRIES.includes(country) || !/^\+?\d{8,15}$/.test(phoneNumber.replace(/\s/g, ''))) {
        throw sessionError(info, 'ZVAUTHMFAInvalidPhoneNumber');
      }
      const world = sessionState();
      // A user has one phone record at most. Setting up again replaces it and starts unconfirmed,
      // even if the earlier phone had been confirmed.
      world.mfaUsers = world.mfaUsers.filter(record => record.userId !== session.record.userId);
      world.mfaUsers.push({
        userId: session.record.userId,
        phoneNumber,
        country,
        isConfirmed: false,
        createdAt: new Date().toISOString(),
      });
      sendCode(session, phoneNumber, info);
      return { success: true, phoneNumberLastDigits: lastDigits(phoneNumber) };
    },
    mfaDeleteUser: (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
      requireSelf(context, info, userId);
      const world = sessionState();
      const before = world.mfaUsers.length;
      world.mfaUsers = world.mfaUsers.filter(record => record.userId !== userId);
      // The list is shorter only if a record was removed, so a second call answers false.
      return world.mfaUsers.length < before;
    },
  },
};
