/*
 * Runs the team service against the mock backend and checks it from three sides: what a call
 * returns, which GraphQL operations were sent, and what the Apollo cache or the mock's identity
 * state holds afterwards. The tests sign in before calling the service. Where cached answers
 * matter, the recorder starts only after a first read has filled the cache, so that read isn't
 * counted. Expected names come from the mock's own teams rather than from fixed lists.
 */
import type { ApolloError } from '@apollo/client';
import { TeamAssignment, TeamState } from '@/platform/api-schema/apiSchema';
import graphClient from '@/platform/graphql/graphClient';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID, demoTeamIds } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import Teams, { teamsKey } from './documents/Teams';
import fullTeam from './fragments/fullTeam';
import teamService from './TeamService';
import type { ListedTeam, TeamPage } from './teamTypes';

afterEach(() => signOut());

const names = (teams: ListedTeam[]) => teams.map(team => team.teamName);
/**
 * Reads the mock's teams at the moment of the call and keeps their order, so the comparisons also
 * check order. "All" lets deleted teams through too.
 */
const seeded = (state: string) =>
  identityState()
    .teams.filter(
      team => team.businessId === DEMO_BUSINESS_ID && (state === 'All' || team.teamState === state),
    )
    .map(team => team.teamName);

/**
 * Reads the cache without any request, under the variables `list` uses when `enabled` is not
 * given. The result is undefined when no complete list is cached.
 */
function cachedList() {
  return graphClient.readQuery<Record<string, TeamPage>>({
    query: Teams,
    variables: { tenantId: DEMO_BUSINESS_ID, state: 'All' },
  })?.[teamsKey];
}

describe('TeamService.list', () => {
  // The last column is the state handed to `seeded`. The first row passes no state, so the
  // service's default has to select the generic teams.
  it.each([
    ['no state: only generic teams', undefined, 'Generic'],
    ['billing units', TeamState.BillingUnit, 'BillingUnit'],
    ['every state, the deleted team included', TeamState.All, 'All'],
  ])('asks for every state and keeps %s on the device', async (_case, state, kept) => {
    await signInAs('employee');
    const sent = recordRequests();
    const teams = await teamService.list(DEMO_BUSINESS_ID, state ? { state } : {});
    expect(names(teams)).toEqual(seeded(kept));
    // The request is the same for each row, because the state asked for is applied only after the
    // answer arrives.
    expect(named(sent, 'Teams').map(operation => operation.variables)).toEqual([
      { tenantId: DEMO_BUSINESS_ID, state: 'All' },
    ]);
  });

  it("carries the server's paging facts, whose count is over all states", async () => {
    await signInAs('employee');
    const teams = await teamService.list(DEMO_BUSINESS_ID);
    // `count` is the server's number for the whole list, while the array's length reflects the
    // filter, so the two differ here. The query selects no cursor, so `meta` has none.
    expect(teams.meta).toEqual({ limit: 100, offset: 0, count: seeded('All').length });
    expect(teams).toHaveLength(seeded('Generic').length);
  });

  it('sends "enabled" when the caller gives it, and counts only enabled members then', async () => {
    await signInAs('employee');
    const sent = recordRequests();
    const enabled = await teamService.list(DEMO_BUSINESS_ID, { state: TeamState.BillingUnit, enabled: true });
    // `enabled` is an argument of the nested member counts. Without it the cached counts of the
    // first call don't fit, and this call gets its own totals.
    const all = await teamService.list(DEMO_BUSINESS_ID, { state: TeamState.BillingUnit });
    expect(named(sent, 'Teams')[0]?.variables).toEqual({
      tenantId: DEMO_BUSINESS_ID,
      state: 'All',
      enabled: true,
    });
    const total = (teams: ListedTeam[]) => teams.reduce((sum, team) => sum + (team.users?.total ?? 0), 0);
    expect(total(enabled)).toBeLessThan(total(all));
  });

  it('answers a second read from the cache', async () => {
    await signInAs('employee');
    await teamService.list(DEMO_BUSINESS_ID);
    // Recording starts after the cache is filled, so a Teams request seen below could only come
    // from the second read, even though that one asks for another state.
    const sent = recordRequests();
    await teamService.list(DEMO_BUSINESS_ID, { state: TeamState.BillingUnit });
    expect(named(sent, 'Teams')).toEqual([]);
  });
});

describe('TeamService changes', () => {
  it('puts a new team at the front of the cached list and counts it', async () => {
    await signInAs('admin');
    await teamService.list(DEMO_BUSINESS_ID);
    const before = cachedList();
    const team = await teamService.create({
      tenantId: DEMO_BUSINESS_ID,
      data: { teamName: 'Night Shift', state: 'Generic' },
    });
    expect(team).toMatchObject({ teamName: 'Night Shift', teamState: 'Generic', users: { total: 0 } });
    const after = cachedList();
    expect(after?.results[0]?.uuid).toBe(team.uuid);
    // The service sets `count` to the length of the new list. This equals the old count plus one
    // because the cached page holds the teams of every state.
    expect(after?.count).toBe((before?.count ?? 0) + 1);
    const sent = recordRequests();
    expect(names(await teamService.list(DEMO_BUSINESS_ID))[0]).toBe('Night Shift');
    // No request is sent only if the written list has each field the query selects. Without the
    // managers total the service fills in, Apollo would have to ask the server again.
    expect(named(sent, 'Teams')).toEqual([]);
  });

  it('creates a team while no list is cached and writes no list', async () => {
    await signInAs('admin');
    const sent = recordRequests();
    const team = await teamService.create({
      tenantId: DEMO_BUSINESS_ID,
      data: { public_name: 'Night Shift', teamState: 'BillingUnit' },
    });
    // The input uses the alternative names `public_name` and `teamState`, which the service
    // accepts beside `teamName` and `state`.
    expect(named(sent, 'CreateTeam')[0]?.variables.data).toEqual({
      public_name: 'Night Shift',
      teamState: 'BillingUnit',
    });
    expect(team.teamState).toBe('BillingUnit');
    expect(cachedList()).toBeUndefined();
  });

  it('marks a deleted team in the cache, so a generic list no longer shows it, and refetches nothing', async () => {
    await signInAs('admin');
    await teamService.list(DEMO_BUSINESS_ID);
    const sent = recordRequests();
    await expect(teamService.delete(DEMO_BUSINESS_ID, demoTeamIds.sales)).resolves.toBe(true);
    expect(names(await teamService.list(DEMO_BUSINESS_ID))).not.toContain('Sales');
    // The record stays in the cached list. Only its state changed, and that is what the generic
    // filter above drops it by.
    expect(cachedList()?.results.map(team => team.uuid)).toContain(demoTeamIds.sales);
    expect(sent.map(operation => operation.operationName)).toEqual(['DeleteTeam']);
  });

  it('writes a team that was not cached as a record holding only its deleted state', async () => {
    await signInAs('admin');
    // No list was read before, so the service finds no cached record to merge with and writes just
    // the type name and the state.
    await expect(teamService.delete(DEMO_BUSINESS_ID, demoTeamIds.design)).resolves.toBe(true);
    expect(graphClient.cache.extract()[`Team@${demoTeamIds.design}`]).toEqual({
      __typename: 'Team',
      teamState: 'Deleted',
    });
  });

  it('always sends totalOnly true and the state under its newer name when updating', async () => {
    await signInAs('admin');
    const sent = recordRequests();
    const updated = await teamService.update(DEMO_BUSINESS_ID, {
      uuid: demoTeamIds.finance,
      public_name: 'Finance & Legal',
      state: 'Generic',
      owners: ['user-000001'],
    });
    // `owners` was passed in but isn't part of an update's input, and `state` travels as
    // `teamState`.
    expect(named(sent, 'UpdateTeam')[0]?.variables).toEqual({
      tenantId: DEMO_BUSINESS_ID,
      totalOnly: true,
      data: { uuid: demoTeamIds.finance, public_name: 'Finance & Legal', teamState: 'Generic' },
    });
    // The answer uses the older view, hence `state`. Its member results are empty because only
    // totals were asked for.
    expect(updated).toMatchObject({ teamName: 'Finance & Legal', state: 'Generic', users: { results: [] } });
  });

  it('reads one team in its older view', async () => {
    await signInAs('employee');
    await expect(
      teamService.get({ tenantId: DEMO_BUSINESS_ID, teamId: demoTeamIds.london }),
    ).resolves.toMatchObject({
      uuid: demoTeamIds.london,
      state: 'BillingUnit',
      teamName: 'platform.billingUnit.London',
    });
  });

  it('adds a member with a role and removes them again', async () => {
    await signInAs('admin');
    const userId = 'user-000003';
    await expect(teamService.addUserToTeam(demoTeamIds.finance, userId, TeamAssignment.Leader)).resolves.toBe(
      true,
    );
    // The mutation answers only a boolean, so the effect is checked in the mock's own user record.
    expect(identityState().users.find(user => user.uuid === userId)?.teamAssignments).toContainEqual({
      teamId: demoTeamIds.finance,
      assignment: 'Leader',
    });
    await expect(teamService.removeUserFromTeam(demoTeamIds.finance, userId)).resolves.toBe(true);
    expect(identityState().users.find(user => user.uuid === userId)?.teamIds).not.toContain(
      demoTeamIds.finance,
    );
  });

  it('lets the signed-in user choose their billing unit', async () => {
    const user = await signInAs('employee');
    await expect(teamService.setMyBillingUnit(demoTeamIds.manchester)).resolves.toBe(true);
    expect(identityState().users.find(record => record.uuid === user.uuid)?.teamIds).toContain(
      demoTeamIds.manchester,
    );
  });

  it.each([
    ['a taken name', { teamName: 'Engineering' }, 'errors.ZVIDEPublicNameAlreadyExists'],
    ['a one-letter name', { teamName: 'X' }, 'errors.ZVIDEPublicNameTooShort'],
  ])('rejects %s with its text key and changes no cached list', async (_case, data, key) => {
    await signInAs('admin');
    await teamService.list(DEMO_BUSINESS_ID);
    const count = cachedList()?.count;
    // Turns the rejection into a value to inspect. If the call succeeded by mistake, the value
    // would be a team without `networkError` and the next check would fail.
    const error: ApolloError = await teamService.create({ tenantId: DEMO_BUSINESS_ID, data }).catch(e => e);
    expect(error.networkError).toMatchObject({ message: key });
    // The mutation rejects before the service reaches its cache step, so the count read after the
    // first list must still hold.
    expect(cachedList()?.count).toBe(count);
  });

  it('rejects a team of another tenant with the team key', async () => {
    await signInAs('admin');
    const error: ApolloError = await teamService
      .update(DEMO_BUSINESS_ID, { uuid: 'team-000103', public_name: 'Bristol' })
      .catch(e => e);
    // The text key is the error code with `errors.` in front.
    expect(error.networkError).toMatchObject({
      errorCode: 'ZVIDETeamDoesNotBelong',
      message: 'errors.ZVIDETeamDoesNotBelong',
    });
  });
});

describe('TeamService.watchList', () => {
  it('emits copies holding only the state asked for, follows the cache and stops when ended', async () => {
    await signInAs('admin');
    const seen: Array<Array<string | null | undefined>> = [];
    // Records one list of names per emission, so the length of `seen` counts the emissions.
    const subscription = teamService
      .watchList(DEMO_BUSINESS_ID, { state: TeamState.BillingUnit })
      .subscribe(answer => seen.push(names(answer.data[teamsKey].results)));
    await waitFor(() => seen.length === 1);
    expect(seen[0]).toEqual(seeded('BillingUnit'));
    // Changes the cache alone. The mock's state still has Paris as a billing unit, which is why
    // the expected list below has to filter it out by name.
    setCachedState(demoTeamIds.paris, 'Deleted');
    await waitFor(() => seen.length === 2);
    expect(seen[1]).toEqual(seeded('BillingUnit').filter(name => !name?.endsWith('Paris')));
    subscription.unsubscribe();
    setCachedState(demoTeamIds.paris, 'BillingUnit');
    // Leaves time for a late emission to arrive; without the pause the check could pass before one
    // had a chance to show up.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(seen).toHaveLength(2);
  });
});

/**
 * Rewrites the state of a team already in the cache, keeping its other fields, and so triggers the
 * watchers without a request. The id must have the same `Team@` form the service uses.
 */
function setCachedState(teamId: string, teamState: string): void {
  const id = `Team@${teamId}`;
  const team = graphClient.readFragment<ListedTeam>({ id, fragment: fullTeam, fragmentName: 'fullTeam' });
  graphClient.writeFragment({
    id,
    fragment: fullTeam,
    fragmentName: 'fullTeam',
    data: { ...team, teamState },
  });
}

/**
 * Polls up to 100 times with 5 ms pauses, so about half a second at least, and then fails the test
 * if the condition still doesn't hold. A condition that is already true costs no wait.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100 && !condition(); attempt += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}
