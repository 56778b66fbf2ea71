/*
 * Answers the GraphQL queries and mutations about users from the shared identity state, and
 * changes that state in place. A resolver first settles who is calling through the access helpers
 * or the two lookups `managedUser` and `editableUser`, then reads or writes the record. Creating
 * and updating share one path: dates are normalised, undefined keys dropped, the rest checked, and
 * only then is the record touched. Global administrator rights live in two places, a flag on the
 * user and an id list on the business, which the mutations keep in step.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { ownBusiness, readerOfUser, requireAdmin, signedInUser, type Call } from './access';
import { identityError } from './identityError';
import type { DateOfBirthRecord, IdentityWorld, UserRecord } from './records';
import { identityState } from './state';
import { usersForBusinessPage, type UsersForBusinessArgs } from './usersPage';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGES = ['en-GB', 'en-AU', 'fr-FR'];

/**
 * The fields an update may carry. A key left out means no change, whereas null is a value and gets
 * stored.
 */
type UserChanges = Partial<
  Pick<
    UserRecord,
    | 'email'
    | 'firstName'
    | 'lastName'
    | 'language'
    | 'gender'
    | 'phoneNumber'
    | 'dateOfBirth'
    | 'marketingEmailsAllowed'
    | 'profileImageUrl'
    | 'primaryTeamId'
    | 'isEnabled'
  >
>;

/**
 * Looks through the users of every company and throws when none has the id, so callers that must
 * stay within one company compare `businessId` themselves, as `managedUser` does.
 */
export function findUser(world: IdentityWorld, id: string): UserRecord {
  const user = world.users.find(candidate => candidate.uuid === id);
  if (!user) throw identityError('ZVIDEUserNotFound');
  return user;
}

/**
 * Accepts a date with all parts null, or a real day and month with an optional year. `Date.UTC`
 * rolls impossible days over, so 31 April becomes 1 May and the month no longer matches.
 */
function validDate({ day, month, year }: DateOfBirthRecord): boolean {
  if (day == null || month == null) return day == null && month == null && year == null;
  // 2000 replaces a missing year because it is a leap year, which lets 29 February through when no
  // year is given. A given year must be 1901 or later.
  const date = new Date(Date.UTC(year ?? 2000, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && (year == null || year > 1900);
}

/** Letters of any script with their accents, and the spaces, hyphens, apostrophes and stops between them. */
const NAME = /^[\p{L}\p{M}' .\u2019-]*$/u;

/**
 * The lower limit counts trimmed characters and the upper one counts the raw value, so " A " is
 * too short although it has three characters. An undefined name is skipped, which lets updates
 * omit it.
 */
function checkName(value: string | undefined, field: 'Firstname' | 'Lastname'): void {
  if (value === undefined) return;
  if (value.trim().length < 2) throw identityError(`ZVIDE${field}TooShort`);
  if (value.length > 50) throw identityError(`ZVIDE${field}TooLong`);
  if (!NAME.test(value)) throw identityError(`ZVIDE${field}Invalid`);
}

/** Checks changes as the identity service does; the date of birth is the core service's to refuse. */
function checkChanges(world: IdentityWorld, changes: UserChanges, self?: UserRecord): void {
  // Length is tested before shape so that a four-character address is reported as too short, not
  // as invalid. The shortest address the pattern accepts has five characters.
  if (changes.email !== undefined) {
    if (changes.email.length < 5) throw identityError('ZVIDEEmailTooShort');
    if (changes.email.length > 255) throw identityError('ZVIDEEmailTooLong');
    if (!EMAIL.test(changes.email)) throw identityError('ZVIDEEmailInvalid');
    // Addresses are unique across all companies, ignoring case. Leaving out `self` lets a user
    // resend their own address, or change only its capitals.
    const taken = world.users.some(
      user => user !== self && user.email.toLowerCase() === changes.email?.toLowerCase(),
    );
    if (taken) throw identityError('ZVIDEEmailAlreadyExists');
  }
  checkName(changes.firstName, 'Firstname');
  checkName(changes.lastName, 'Lastname');
  if (changes.language !== undefined && !LANGUAGES.includes(changes.language)) {
    throw identityError('ZVCOREInvalidLanguage');
  }
  // A null date passes unchecked, since null clears the stored one.
  if (changes.dateOfBirth && !validDate(changes.dateOfBirth)) throw identityError('ZVCOREInvalidDOB');
}

/**
 * `Object.assign` copies undefined values too, so an update holding `firstName: undefined` would
 * wipe the stored name if such keys stayed in. Null values are kept.
 */
function withoutUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function normaliseDate(
  date: Partial<DateOfBirthRecord> | null | undefined,
): DateOfBirthRecord | null | undefined {
  // Null and undefined must stay distinct here: undefined is later dropped as "no change", while
  // null reaches the record and clears the date.
  if (!date) return date;
  // The app writes 0 for a part the user has not given.
  return { day: date.day || null, month: date.month || null, year: date.year || null };
}

interface NewUserInput extends UserChanges {
  /**
   * When left out, the company of the signed-in user is taken; either way the caller is checked as
   * an administrator of it.
   */
  businessId?: string;
  email: string;
  firstName: string;
  teamIds?: string[];
  role?: string;
}

function createUser(input: NewUserInput, call: Call): UserRecord {
  const world = identityState();
  const businessId = input.businessId ?? signedInUser(call).business.uuid;
  requireAdmin(call, businessId);
  // The record below takes only the date of birth from `changes` and reads the rest from `input`.
  // Day 5, month 3, year 0 is therefore stored as 5, 3 and null.
  const changes = withoutUndefined({ ...input, dateOfBirth: normaliseDate(input.dateOfBirth) });
  checkChanges(world, changes);
  const teamIds = input.teamIds ?? [];
  const user: UserRecord = {
    uuid: mintId('user'),
    businessId,
    email: input.email,
    externalUserId: null,
    firstName: input.firstName,
    lastName: input.lastName ?? '',
    gender: input.gender ?? null,
    language: input.language ?? 'en-GB',
    dateOfBirth: changes.dateOfBirth ?? null,
    isEnabled: true,
    isActivated: false,
    activatedAt: null,
    metadata: { createdAt: new Date().toISOString(), createdBy: 'app' },
    marketingEmailsAllowed: input.marketingEmailsAllowed ?? null,
    phoneNumber: input.phoneNumber ?? null,
    profileImageUrl: null,
    source: 'manual',
    teamIds,
    isManagedExternally: false,
    isGlobalAdmin: false,
    role: input.role ?? 'basic',
    primaryTeamId: input.primaryTeamId ?? teamIds[0] ?? null,
    teamAssignments: teamIds.map(teamId => ({ teamId, assignment: 'Basic' as const })),
    onboarded: false,
  };
  world.users.push(user);
  return user;
}

/**
 * All checks run before the assignment, so a refused update leaves the record as it was. The
 * object in the state is changed itself, and the caller gets that same object back.
 */
function updateUser(user: UserRecord, input: UserChanges): UserRecord {
  const changes = withoutUndefined({ ...input, dateOfBirth: normaliseDate(input.dateOfBirth) });
  checkChanges(identityState(), changes, user);
  Object.assign(user, changes);
  return user;
}

/** A user of the signed-in administrator's own company. */
function managedUser(call: Call, userId: string): UserRecord {
  const { business } = requireAdmin(call);
  const user = findUser(identityState(), userId);
  // A user of another company gets the same error as an unknown id, so the answer does not reveal
  // that the id exists.
  if (user.businessId !== business.uuid) throw identityError('ZVIDEUserNotFound');
  return user;
}

/** People change their own record; administrators change anyone's in their company. */
function editableUser(call: Call, userId: string): UserRecord {
  const { user: self } = signedInUser(call);
  // The comparison comes first because `managedUser` demands an administrator, which people
  // editing their own record need not be.
  return self.uuid === userId ? self : managedUser(call, userId);
}

function setEnabled(call: Call, userId: string, isEnabled: boolean): UserRecord {
  // Goes through `managedUser` even for the caller's own id, so switching an account on or off
  // takes an administrator.
  const user = managedUser(call, userId);
  user.isEnabled = isEnabled;
  return user;
}

export const userResolvers = {
  Query: {
    user: (_: unknown, { id }: { id: string }, context: GraphQLContext, info: GraphQLResolveInfo) => {
      const { business } = readerOfUser({ context, info }, id);
      // An id outside the reader's business gives null, unlike the lookup by e-mail below, which
      // throws.
      return (
        identityState().users.find(user => user.uuid === id && user.businessId === business.uuid) ?? null
      );
    },
    getUserByEmail: (
      _: unknown,
      { email, tenantId }: { email: string; tenantId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      ownBusiness({ context, info }, tenantId);
      const found = identityState().users.find(
        user => user.businessId === tenantId && user.email.toLowerCase() === email.toLowerCase(),
      );
      if (!found) throw identityError('ZVIDEUserNotFound');
      return found;
    },
    // Read before sign-in (an invitation link names the user), so it needs no session.
    unAuthedUser: (_: unknown, { id }: { id: string }) => findUser(identityState(), id),
    usersForBusiness: (
      _: unknown,
      args: UsersForBusinessArgs,
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      ownBusiness({ context, info }, args.businessId);
      return usersForBusinessPage(identityState().users, args);
    },
  },
  Mutation: {
    createUser: (
      _: unknown,
      { user }: { user: NewUserInput },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => createUser(user, { context, info }),
    updateUser: (
      _: unknown,
      { user }: { user: UserChanges & { uuid: string } },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      // The id only selects the record; taking it out keeps it from being assigned along with the
      // changes.
      const { uuid, ...changes } = user;
      return updateUser(editableUser({ context, info }, uuid), changes);
    },
    updateUsersByEmail: (
      _: unknown,
      { users, tenantId }: { users: Array<UserChanges & { email: string }>; tenantId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      requireAdmin({ context, info }, tenantId);
      // Here the e-mail is the key that finds the user, matched without regard to case. It is
      // split off from the changes, so this mutation cannot alter an address.
      return users.map(({ email, ...changes }) => {
        const found = identityState().users.find(
          user => user.businessId === tenantId && user.email.toLowerCase() === email.toLowerCase(),
        );
        if (!found) throw identityError('ZVIDEUserNotFound');
        return updateUser(found, changes);
      });
    },
    activateUser: (
      _: unknown,
      { userId }: { userId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => setEnabled({ context, info }, userId, true),
    deactivateUser: (
      _: unknown,
      { userId }: { userId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => setEnabled({ context, info }, userId, false),
    makeUserGlobalAdmin: (
      _: unknown,
      { userId }: { userId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      const user = managedUser({ context, info }, userId);
      user.isGlobalAdmin = true;
      const business = identityState().businesses.find(candidate => candidate.uuid === user.businessId);
      // The membership test keeps the id from being listed twice when the mutation is repeated.
      if (business && !business.globalAdminIds.includes(userId)) business.globalAdminIds.push(userId);
      return true;
    },
    makeUserBasic: (
      _: unknown,
      { teamId, userId }: { teamId: string; userId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      const user = managedUser({ context, info }, userId);
      // Membership is checked before anything changes, so a wrong team leaves the administrator
      // rights alone.
      if (!user.teamIds.includes(teamId)) throw identityError('ZVIDETeamDoesNotBelong');
      user.isGlobalAdmin = false;
      // Only the entry of the named team becomes Basic; assignments in other teams stay as they
      // are, though the global rights go altogether.
      user.teamAssignments = user.teamAssignments.map(entry =>
        entry.teamId === teamId ? { ...entry, assignment: 'Basic' } : entry,
      );
      const business = identityState().businesses.find(candidate => candidate.uuid === user.businessId);
      if (business) business.globalAdminIds = business.globalAdminIds.filter(id => id !== userId);
      return true;
    },
  },
  User: {
    // These three fields are spelt differently in the schema and in the record, so each needs its
    // own resolver.
    firstname: (user: UserRecord) => user.firstName,
    lastname: (user: UserRecord) => user.lastName,
    profile_img: (user: UserRecord) => user.profileImageUrl,
    business: (user: UserRecord) =>
      identityState().businesses.find(business => business.uuid === user.businessId) ?? null,
    teams: (user: UserRecord) => {
      // All the user's teams come back as a single page, which is why limit and count both equal
      // the number found. Ids without a matching team are left out of the count.
      const results = identityState().teams.filter(team => user.teamIds.includes(team.uuid));
      return { limit: results.length, count: results.length, offset: 0, results };
    },
  },
};
