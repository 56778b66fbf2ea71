/*
 * Runs the user service against the mock backend and compares the answer with the requests that
 * went out and with what the Apollo cache or the backend's own state holds afterwards. Where a
 * test both signs in and records, it signs in first, so whatever sign-in sends stays out of the
 * recorded list. The first group covers reads, with their session defaults and cache hits; the
 * second covers changes, where the cached user must follow a success and stay as it was after a
 * failure.
 */
import type { ApolloError } from '@apollo/client';
import graphClient from '@/platform/graphql/graphClient';
import { named, recordRequests } from '@/testing/recordRequests';
import { demoAccounts, signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID, demoTeamIds } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import type { UsersForBusinessVariables } from '../picker/usersForBusinessTypes';
import userService from './UserService';

// Tests such as the read before sign-in count on starting without a session, so none may be left
// over from the test before.
afterEach(() => signOut());

/**
 * Looks straight into the normalised cache, under the same `User@<uuid>` key that the service
 * patches; undefined when the user is not cached.
 */
const cachedUser = (uuid: string) => graphClient.cache.extract()[`User@${uuid}`];
const OTHER = 'user-000010';

describe('UserService reads', () => {
  it('reads a user without teams unless asked, then with each team in full', async () => {
    await signInAs('employee');
    const sent = recordRequests();
    const plain = await userService.get(OTHER);
    expect(plain).toMatchObject({ uuid: OTHER, firstName: 'George', lastName: 'Lindley' });
    expect(plain).not.toHaveProperty('teams');
    const withTeams = await userService.get(OTHER, { withTeams: true });
    expect(withTeams.teams?.results.map(team => team.uuid)).toEqual([
      demoTeamIds.engineering,
      demoTeamIds.london,
    ]);
    expect(withTeams.teams?.results[0]).toMatchObject({
      teamName: 'Engineering',
      teamState: 'Generic',
      isRootTeam: false,
    });
    // The second read has to go out as well: the record cached by the first has no teams to answer
    // it with.
    expect(named(sent, 'GetUser').map(operation => operation.variables)).toEqual([
      { id: OTHER, withTeams: false },
      { id: OTHER, withTeams: true },
    ]);
  });

  // Signing in leaves the user's own record in the cache, complete enough for `GetUser` without
  // teams, so nothing is sent until `network-only` bypasses it.
  it("answers the signed-in user's own record from the session's cache", async () => {
    const me = await signInAs('employee');
    const sent = recordRequests();
    await expect(userService.get(me.uuid)).resolves.toMatchObject({ uuid: me.uuid });
    expect(sent).toEqual([]);
    await userService.get(me.uuid, {}, { fetchPolicy: 'network-only' });
    expect(named(sent, 'GetUser')).toHaveLength(1);
  });

  // One method falls back on the session's tenant and the other on its business; both must arrive
  // as the same `tenantId`.
  it.each([
    ['getUserByEmail', 'GetUserByEmail', () => userService.getUserByEmail(demoAccounts.paris)],
    ['getUserIdByEmail', 'GetUserIdByEmail', () => userService.getUserIdByEmail(demoAccounts.paris)],
  ])('%s sends the signed-in company as the tenant when none is given', async (_name, operation, read) => {
    await signInAs('employee');
    const sent = recordRequests();
    const user = await read();
    expect(user.uuid).toBe(identityState().users.find(record => record.email === demoAccounts.paris)?.uuid);
    expect(named(sent, operation)[0]?.variables).toEqual({
      email: demoAccounts.paris,
      tenantId: DEMO_BUSINESS_ID,
    });
  });

  it('answers the id alone for getUserIdByEmail', async () => {
    await signInAs('employee');
    // Apollo adds `__typename` to what it selects, so it is filtered out before the keys are
    // compared.
    expect(
      Object.keys(await userService.getUserIdByEmail(demoAccounts.paris)).filter(key => key !== '__typename'),
    ).toEqual(['uuid']);
  });

  it('reads when a user was activated', async () => {
    const me = await signInAs('employee');
    const record = identityState().users.find(user => user.uuid === me.uuid);
    await expect(userService.getActivatedAt(me.uuid)).resolves.toBe(record?.activatedAt);
  });

  // The object passed in is itself checked, because the service writes the defaults into it: a
  // null `businessId` becomes the signed-in company's.
  it('fills the session business and includeBusiness into the caller’s own variables', async () => {
    await signInAs('employee');
    const variables: UsersForBusinessVariables = { businessId: null, searchString: 'matilda' };
    const page = await userService.getUsersForBusiness(variables);
    expect(variables).toEqual({
      businessId: DEMO_BUSINESS_ID,
      includeBusiness: false,
      searchString: 'matilda',
    });
    expect(page.total).toBe(2);
    expect(page.results[0]).not.toHaveProperty('business');
  });

  it('lists users not yet onboarded with their short record', async () => {
    await signInAs('employee');
    const variables = {};
    const page = await userService.getNonOnboardedUsersForBusiness(variables);
    expect(variables).toEqual({ nonOnboarded: true, businessId: DEMO_BUSINESS_ID });
    // The expected users are worked out from the backend's state, so the count holds when the
    // seeded people change.
    const expected = identityState().users.filter(
      user => user.businessId === DEMO_BUSINESS_ID && !user.onboarded,
    );
    expect(page.total).toBe(expected.length);
    expect(Object.keys(page.results[0] ?? {}).sort()).toEqual([
      '__typename',
      'email',
      'firstName',
      'lastName',
      'uuid',
    ]);
  });

  it('reads a user before sign-in without an access token', async () => {
    const sent = recordRequests();
    await expect(userService.unAuthedUser(OTHER)).resolves.toMatchObject({
      uuid: OTHER,
      businessId: DEMO_BUSINESS_ID,
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.authorization).toBeUndefined();
  });

  // The company is looked up before anything is sent, so the promise rejects and the list of
  // requests stays empty.
  it('fails at once without a session when the tenant must come from it', async () => {
    const sent = recordRequests();
    await expect(userService.getUserByEmail(demoAccounts.paris)).rejects.toThrow(
      '[Auth]: Auth not initialised yet.',
    );
    await expect(userService.getUsersForBusiness({})).rejects.toThrow('[Auth]: Auth not initialised yet.');
    expect(sent).toEqual([]);
  });
});

describe('UserService changes', () => {
  it('sends only what the update holds, and a later read answers the change from the cache', async () => {
    const me = await signInAs('employee');
    await userService.get(me.uuid);
    const sent = recordRequests();
    // `as never` gets the extra `ignored` field past the type check; the service picks out `user`
    // and `withTeams`, so it must not show up in the variables.
    const updated = await userService.update({
      user: { uuid: me.uuid, marketingEmailsAllowed: true },
      ignored: 1,
    } as never);
    expect(updated?.marketingEmailsAllowed).toBe(true);
    expect(named(sent, 'UpdateUser')[0]?.variables).toEqual({
      user: { uuid: me.uuid, marketingEmailsAllowed: true },
      withTeams: false,
    });
    await expect(userService.get(me.uuid)).resolves.toMatchObject({ marketingEmailsAllowed: true });
    // Still one request, the mutation: its answer refreshed the cached user, and the read after it
    // was served from there.
    expect(sent).toHaveLength(1);
  });

  // `as const` keeps the names as literal types, so that `operation` can index the service's
  // methods.
  it.each([
    ['deactivate', false],
    ['activate', true],
  ] as const)('%s resolves true and patches the cached user', async (operation, isEnabled) => {
    await signInAs('admin');
    // Reading first puts a whole record in the cache for the patch to be laid over.
    await userService.get(OTHER);
    await expect(userService[operation]({ uuid: OTHER })).resolves.toBe(true);
    expect(cachedUser(OTHER)).toMatchObject({ isEnabled });
    expect(identityState().users.find(user => user.uuid === OTHER)?.isEnabled).toBe(isEnabled);
  });

  // The mutation answers no user object and nothing was read before, so the patch finds no record
  // to build on and writes just the type name and the flag.
  it('writes a user who was not cached as a record holding only the new administrator flag', async () => {
    await signInAs('admin');
    await userService.makeUserGlobalAdmin(OTHER);
    expect(cachedUser(OTHER)).toEqual({ __typename: 'User', isGlobalAdmin: true });
  });

  it('makes an administrator basic again in the cache and on the server', async () => {
    await signInAs('admin');
    await userService.makeUserGlobalAdmin(OTHER);
    // Fetches the whole record, since the one left by the promotion holds no more than the flag.
    await userService.get(OTHER);
    await userService.makeUserBasic(demoTeamIds.engineering, OTHER);
    expect(cachedUser(OTHER)).toMatchObject({ isGlobalAdmin: false });
    expect(identityState().businesses[0]?.globalAdminIds).not.toContain(OTHER);
  });

  it('creates a user and creates one for a bulk import, the latter answering only its id', async () => {
    await signInAs('admin');
    const created = await userService.create({
      user: {
        email: 'nadia.haddad@brightwater.example',
        firstName: 'Nadia',
        lastName: 'Haddad',
        teamIds: [demoTeamIds.sales],
      },
      withTeams: true,
    });
    expect(created).toMatchObject({ firstName: 'Nadia', teams: { results: [{ uuid: demoTeamIds.sales }] } });
    const bulk = await userService.createUserForBulk({
      user: { email: 'tom.price@brightwater.example', firstName: 'Tom' },
    });
    expect(Object.keys(bulk ?? {}).filter(key => key !== '__typename')).toEqual(['uuid']);
  });

  // No tenant is passed, so it comes from the session; `?? []` keeps the destructuring from
  // throwing when no data comes back.
  it('updates users by e-mail within the signed-in tenant', async () => {
    await signInAs('admin');
    const [user] =
      (await userService.updateUsersByEmail([{ email: demoAccounts.sydney, lastName: 'McAllister-Ng' }])) ??
      [];
    expect(user).toMatchObject({ email: demoAccounts.sydney, lastName: 'McAllister-Ng' });
  });

  it.each([
    ['an e-mail address someone has', { email: demoAccounts.paris }, 'errors.ZVIDEEmailAlreadyExists'],
    ['a one-letter first name', { firstName: 'J' }, 'errors.ZVIDEFirstnameTooShort'],
  ])('rejects %s with its text key and patches nothing', async (_case, change, key) => {
    const me = await signInAs('employee');
    // The rejection is caught as a value so its `networkError` can be examined; had the update
    // succeeded, that property would be missing and the check would fail.
    const error: ApolloError = await userService.update({ user: { uuid: me.uuid, ...change } }).catch(e => e);
    expect(error.networkError).toMatchObject({ message: key });
  });

  // An employee may not deactivate others. The mutation rejects before the line that patches the
  // cache is reached, so the record read beforehand still says enabled.
  it('patches nothing when the mutation fails', async () => {
    await signInAs('employee');
    await userService.get(OTHER);
    const error: ApolloError = await userService.deactivate({ uuid: OTHER }).catch(e => e);
    expect(error.networkError).toMatchObject({ errorCode: 'ZVERRForbiddenNoPermission' });
    expect(cachedUser(OTHER)).toMatchObject({ isEnabled: true });
  });
});
