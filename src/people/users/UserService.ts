/*
 * Reads and changes the users of a company over GraphQL. Most methods send one document through
 * the shared `graphClient` and pick the answer out by the key exported beside a document;
 * `unAuthedUser` goes through `graphRequest` instead, as it has no session to rely on. Where a
 * method takes a company or tenant and the caller gives none, it comes from the session, so such a
 * call rejects when nobody is signed in. Enabling, disabling and administrator changes also patch
 * the cached user, after the mutation has succeeded.
 */
import type { MutationOptions, QueryOptions } from '@apollo/client';
import { authSelectors } from '@/platform/auth/authSelectors';
import fullUser from '@/platform/auth/fragments/fullUser';
import type { Business, User } from '@/platform/auth/sessionTypes';
import graphClient from '@/platform/graphql/graphClient';
import { graphRequest } from '@/platform/http/graphRequest';
import type { RequestOptions } from '@/platform/http/RequestOptions';
import { setIfNull } from '@/platform/http/setIfNull';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { userErrorHandler } from '../errors/userErrorHandler';
import UsersForBusiness, { usersForBusinessKey } from '../picker/UsersForBusiness';
import type { UserPage, UsersForBusinessVariables } from '../picker/usersForBusinessTypes';
import ActivateUser from './documents/ActivateUser';
import CreateUser, { createUserKey } from './documents/CreateUser';
import CreateUserForBulk, { createUserForBulkKey } from './documents/CreateUserForBulk';
import DeactivateUser from './documents/DeactivateUser';
import GetActivatedAt, { getActivatedAtKey } from './documents/GetActivatedAt';
import GetUser, { getUserKey } from './documents/GetUser';
import GetUserByEmail, { getUserByEmailKey } from './documents/GetUserByEmail';
import GetUserIdByEmail from './documents/GetUserIdByEmail';
import MakeUserBasic, { makeUserBasicKey } from './documents/MakeUserBasic';
import MakeUserGlobalAdmin, { makeUserGlobalAdminKey } from './documents/MakeUserGlobalAdmin';
import NonOnboardedUsersForBusiness, {
  nonOnboardedUsersForBusinessKey,
} from './documents/NonOnboardedUsersForBusiness';
import { unAuthedUserKey, toString as unauthedUserText } from './documents/UnauthedUser';
import UpdateUser, { updateUserKey } from './documents/UpdateUser';
import UpdateUsersByEmail, { updateUsersByEmailKey } from './documents/UpdateUsersByEmail';

/**
 * Leaves out `query` and `variables`, which the methods set themselves; fetch policy, context and
 * the like remain open to the caller.
 */
type QueryRequestOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;
type MutationRequestOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables'>>;

/** A user as the user documents answer it; `teams` only when asked for. */
export interface ServiceUser extends User {
  /**
   * Entries carry the `fullTeam` selection but are typed as loose records, so a caller narrows the
   * fields it uses. The field is missing, not empty, when teams were not asked for.
   */
  teams?: { results: Array<Record<string, unknown>> } | null;
}

/**
 * `nonOnboarded` and `businessId` may be left out because `getNonOnboardedUsersForBusiness` fills
 * them in on this same object.
 */
export interface NonOnboardedVariables {
  businessId?: string | null;
  cursor?: string | null;
  offset?: number | null;
  nonOnboarded?: boolean | null;
}

/**
 * `uuid` names the user to change; the other fields go to the server without a check of their
 * names here.
 */
type UserInput = { uuid: string } & Record<string, unknown>;

/**
 * A function rather than a constant, so the session is read at the time of the call and a later
 * sign-in as someone else is picked up.
 */
const sessionBusinessId = () => (authSelectors.business() as Business).uuid;
const sessionTenantId = () => (authSelectors.userTenant() as { uuid?: string }).uuid;

/** The people of a client company. */
class UserServiceClient extends ServiceBase {
  constructor() {
    super({ errorHandlers: [userErrorHandler] });
  }

  /**
   * Answers from the cache when it holds every selected field, so the signed-in user's own record
   * can cost no request; pass `fetchPolicy: 'network-only'` for a fresh one. A record cached
   * without teams does not satisfy `withTeams: true`, and a request goes out.
   */
  async get(
    id: string,
    { withTeams = false }: { withTeams?: boolean } = {},
    options: QueryRequestOptions = {},
  ) {
    // The options are spread first, so the document and variables below win over anything of the
    // same name in them. The other `graphClient` calls that take options keep this order too.
    const result = await graphClient.query<Record<typeof getUserKey, ServiceUser>>({
      ...options,
      query: GetUser,
      variables: { id, withTeams },
    });
    return result.data[getUserKey];
  }

  async getActivatedAt(id: string, options: QueryRequestOptions = {}): Promise<string | null | undefined> {
    const result = await graphClient.query<
      Record<typeof getActivatedAtKey, { activatedAt?: string | null } | null>
    >({
      ...options,
      query: GetActivatedAt,
      variables: { id },
    });
    // Undefined when no user came back, null when the user has no activation time.
    return result.data[getActivatedAtKey]?.activatedAt;
  }

  /**
   * The session's tenant is used when the argument is left out or undefined. The default is worked
   * out inside the async call, so a missing session rejects the promise instead of throwing at the
   * caller.
   */
  async getUserByEmail(email: string, tenantId: string | undefined = sessionTenantId()) {
    const result = await graphClient.query<Record<typeof getUserByEmailKey, ServiceUser>>({
      query: GetUserByEmail,
      variables: { email, tenantId },
    });
    return result.data[getUserByEmailKey];
  }

  /**
   * Falls back on the business id, where `getUserByEmail` uses the tenant's. Both documents select
   * the field `getUserByEmail`, so the one imported key unpacks either answer.
   */
  async getUserIdByEmail(email: string, tenantId: string = sessionBusinessId()) {
    const result = await graphClient.query<Record<typeof getUserByEmailKey, { uuid: string }>>({
      query: GetUserIdByEmail,
      variables: { email, tenantId },
    });
    return result.data[getUserByEmailKey];
  }

  /**
   * Read without a session: sent as a plain GraphQL request that carries no access token, whatever the
   * options say.
   */
  async unAuthedUser(id: string, options: RequestOptions = {}) {
    // The request takes text, not a parsed document, hence the printed query. `unAuth` follows the
    // spread so that the caller's options cannot switch it off.
    const data = await graphRequest<Record<typeof unAuthedUserKey, User>>(
      { query: unauthedUserText(), variables: { id } },
      { ...options, unAuth: true },
    );
    return data[unAuthedUserKey];
  }

  /**
   * A page of a business's users. Fills "includeBusiness" (false) and "businessId" (the signed-in
   * business) into the caller's own object when they are missing.
   */
  async getUsersForBusiness(
    variables: UsersForBusinessVariables,
    options: QueryRequestOptions = {},
  ): Promise<UserPage> {
    setIfNull(variables, 'includeBusiness', false);
    // `sessionBusinessId` is handed over uncalled, for `setIfNull` to resolve. The id then stays
    // on the caller's object, so one reused after a change of session still asks for the first
    // company.
    setIfNull(variables, 'businessId', sessionBusinessId);
    const result = await graphClient.query<Record<typeof usersForBusinessKey, UserPage>>({
      ...options,
      query: UsersForBusiness,
      variables,
    });
    return result.data[usersForBusinessKey];
  }

  /**
   * Changes the caller's object as `getUsersForBusiness` does: `{}` leaves here with
   * `nonOnboarded: true` and the signed-in company's id. Rows hold just the uuid, e-mail and
   * names, though `UserPage` is the type shared with the picker, so don't count on its other
   * fields.
   */
  async getNonOnboardedUsersForBusiness(variables: NonOnboardedVariables, options: QueryRequestOptions = {}) {
    setIfNull(variables, 'nonOnboarded', true);
    setIfNull(variables, 'businessId', sessionBusinessId);
    const result = await graphClient.query<Record<typeof nonOnboardedUsersForBusinessKey, UserPage>>({
      ...options,
      query: NonOnboardedUsersForBusiness,
      variables,
    });
    return result.data[nonOnboardedUsersForBusinessKey];
  }

  /**
   * The new user is not added to lists already in the cache; a caller showing one can pass
   * `refetchQueries` or `update` in the options. Gives undefined when the mutation brings back no
   * data.
   */
  async create(
    { user, withTeams = false }: { user: Record<string, unknown>; withTeams?: boolean },
    options: MutationRequestOptions = {},
  ) {
    const result = await graphClient.mutate<Record<typeof createUserKey, ServiceUser>>({
      ...options,
      mutation: CreateUser,
      variables: { user, withTeams },
    });
    return result.data?.[createUserKey];
  }

  /**
   * Uses the same server field as `create` but gets back the `uuid` alone, which keeps the answers
   * small when many users are imported.
   */
  async createUserForBulk({ user }: { user: Record<string, unknown> }, options: MutationRequestOptions = {}) {
    const result = await graphClient.mutate<Record<typeof createUserForBulkKey, { uuid: string }>>({
      ...options,
      mutation: CreateUserForBulk,
      variables: { user },
    });
    return result.data?.[createUserForBulkKey];
  }

  /**
   * Needs no patch of its own: the answer holds the whole user, and Apollo merges it into the
   * cached record with the same uuid. Without `withTeams` the answer has no teams.
   */
  async update(
    { user, withTeams = false }: { user: UserInput; withTeams?: boolean },
    options: MutationRequestOptions = {},
  ) {
    const result = await graphClient.mutate<Record<typeof updateUserKey, ServiceUser>>({
      ...options,
      mutation: UpdateUser,
      variables: { user, withTeams },
    });
    return result.data?.[updateUserKey];
  }

  /**
   * Changes several users in one mutation, each found by the `email` in its entry within a single
   * tenant, so users of different tenants need separate calls.
   */
  async updateUsersByEmail(
    users: Array<Record<string, unknown>>,
    tenantId: string | undefined = sessionTenantId(),
  ) {
    const result = await graphClient.mutate<Record<typeof updateUsersByEmailKey, ServiceUser[]>>({
      mutation: UpdateUsersByEmail,
      variables: { users, tenantId },
    });
    return result.data?.[updateUsersByEmailKey];
  }

  /**
   * Never resolves to false: a failed mutation rejects, so callers must catch rather than test the
   * result.
   */
  async activate(user: Pick<User, 'uuid'>, options: MutationRequestOptions = {}): Promise<true> {
    await graphClient.mutate({ ...options, mutation: ActivateUser, variables: { userId: user.uuid } });
    // Must stay after the await; patched earlier, the cache would show the user as enabled even
    // when the server refused.
    this.patchCachedUser(user.uuid, { isEnabled: true });
    return true;
  }

  async deactivate(user: Pick<User, 'uuid'>, options: MutationRequestOptions = {}): Promise<true> {
    await graphClient.mutate({ ...options, mutation: DeactivateUser, variables: { userId: user.uuid } });
    this.patchCachedUser(user.uuid, { isEnabled: false });
    return true;
  }

  /**
   * The team comes before the user. Both are plain strings, so swapped arguments would still
   * compile.
   */
  async makeUserBasic(teamId: string, userId: string, options: MutationRequestOptions = {}) {
    const result = await graphClient.mutate<Record<typeof makeUserBasicKey, boolean | null>>({
      ...options,
      mutation: MakeUserBasic,
      variables: { teamId, userId },
    });
    // The mutation answers a bare value with no user in it, so Apollo has nothing to merge and the
    // cached flag changes through this patch alone. `makeUserGlobalAdmin` needs its patch for the
    // same reason.
    this.patchCachedUser(userId, { isGlobalAdmin: false });
    return result.data?.[makeUserBasicKey];
  }

  async makeUserGlobalAdmin(userId: string, options: MutationRequestOptions = {}) {
    const result = await graphClient.mutate<Record<typeof makeUserGlobalAdminKey, boolean | null>>({
      ...options,
      mutation: MakeUserGlobalAdmin,
      variables: { userId },
    });
    this.patchCachedUser(userId, { isGlobalAdmin: true });
    return result.data?.[makeUserGlobalAdminKey];
  }

  /** Lays a changed field over the cached user, so every screen that watches them sees it at once. */
  private patchCachedUser(uuid: string, patch: Partial<User>): void {
    // Must match the key the cache files users under, which differs from Apollo's default
    // `User:<id>` form; a patch under another key would reach no screen.
    const id = `User@${uuid}`;
    // Null when the cache lacks the user. Spreading null adds nothing, so the record written then
    // holds the type name and the patch, for example `{ __typename: 'User', isGlobalAdmin: true
    // }`.
    const cached = graphClient.readFragment<User>({ id, fragment: fullUser, fragmentName: 'fullUser' });
    // The patch is spread last, so it wins over the cached value of the same field while the
    // others are written back as they were.
    graphClient.writeFragment({
      id,
      fragment: fullUser,
      fragmentName: 'fullUser',
      data: { __typename: 'User', ...cached, ...patch },
    });
  }
}

/** The one user service, by its own name and as the module's default. */
export const UserService = new UserServiceClient();

export default UserService;
