/*
 * Reads and changes a tenant's teams through the shared Apollo client. Both list reads ask the
 * server for every state and filter on the device, so one cached answer can serve any state.
 * Creating and deleting a team then patch that cache by hand instead of fetching the list again,
 * while the remaining mutations just return the server's answer. The methods spread the caller's
 * options first, so these can't replace the document or its variables.
 */
import type { MutationOptions, QueryOptions } from '@apollo/client';
import cloneDeep from 'lodash/cloneDeep';
import { Observable } from 'rxjs';
import { type TeamAssignment, TeamState } from '@/platform/api-schema/apiSchema';
import graphClient from '@/platform/graphql/graphClient';
import { createLogger } from '@/platform/logger/logger';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { teamErrorHandler } from '../errors/teamErrorHandler';
import { listWithMeta, type ListWithMeta } from '../platformAdapter';
import AddUserToTeam, { addUserToTeamKey } from './documents/AddUserToTeam';
import CreateTeam, { createTeamKey } from './documents/CreateTeam';
import DeleteTeam from './documents/DeleteTeam';
import RemoveUserFromTeam, { removeUserFromTeamKey } from './documents/RemoveUserFromTeam';
import SetMyBillingUnit, { setMyBillingUnitKey } from './documents/SetMyBillingUnit';
import Team, { teamKey } from './documents/Team';
import Teams, { teamsKey } from './documents/Teams';
import UpdateTeam, { updateTeamKey } from './documents/UpdateTeam';
import fullTeam from './fragments/fullTeam';
import type { ListedTeam, OldTeam, Team as TeamRecord, TeamData, TeamPage } from './teamTypes';

const log = createLogger('TeamService');

export type QueryRequestOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;
export type MutationRequestOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables'>>;

interface TeamsAnswer {
  [teamsKey]: TeamPage;
}

/**
 * `||` also skips an empty string, so an empty `teamName` falls back to `public_name`. When both
 * state names are given, `teamState` wins.
 */
function createInput(data: TeamData) {
  return {
    public_name: data.teamName || data.public_name,
    permissions: data.permissions,
    owners: data.owners,
    teamState: data.teamState || data.state,
  };
}

/**
 * Sends only these three fields. A `teamName`, `owners` or `permissions` in the same data doesn't
 * reach the server, so a rename has to come as `public_name`.
 */
function updateInput(team: TeamData) {
  return { uuid: team.uuid, public_name: team.public_name, teamState: team.teamState || team.state };
}

/** The server answers every state; the app keeps the ones asked for ("All" keeps every team). */
function keepState(teams: ListedTeam[], state: TeamState): ListedTeam[] {
  return state === TeamState.All ? teams : teams.filter(team => team.teamState === state);
}

/**
 * Leaves `enabled` out when the caller gave none, but still sends an explicit `false`. `list` and
 * `prependToCachedList` both build their variables here, so that they address the same cached
 * answer.
 */
function teamsVariables(tenantId: string, enabled?: boolean) {
  return enabled === undefined
    ? { tenantId, state: TeamState.All }
    : { tenantId, state: TeamState.All, enabled };
}

/** The teams and billing units of a business. */
class TeamServiceClient extends ServiceBase {
  constructor() {
    super({ errorHandlers: [teamErrorHandler] });
  }

  async create(
    { tenantId, data }: { tenantId: string; data: TeamData },
    options: MutationRequestOptions = {},
  ): Promise<ListedTeam> {
    const result = await graphClient.mutate<Record<typeof createTeamKey, ListedTeam>>({
      ...options,
      mutation: CreateTeam,
      variables: { tenantId, data: createInput(data) },
    });
    const team = result.data?.[createTeamKey] as ListedTeam;
    // The team already exists on the server at this point. Letting a cache failure reject the call
    // would report a creation that worked as failed.
    try {
      this.prependToCachedList(tenantId, team);
    } catch (error) {
      log.warn('Could not add the new team to the cached list', error);
    }
    return team;
  }

  async get({ tenantId, teamId }: { tenantId: string; teamId: string }, options: QueryRequestOptions = {}) {
    const result = await graphClient.query<Record<typeof teamKey, OldTeam>>({
      ...options,
      query: Team,
      variables: { tenantId, teamId },
    });
    return result.data[teamKey];
  }

  async update(tenantId: string, team: TeamData, options: MutationRequestOptions = {}) {
    // `totalOnly` is fixed to true, so the answer carries an empty member list.
    const result = await graphClient.mutate<Record<typeof updateTeamKey, OldTeam>>({
      ...options,
      mutation: UpdateTeam,
      variables: { tenantId, totalOnly: true, data: updateInput(team) },
    });
    return result.data?.[updateTeamKey];
  }

  async delete(tenantId: string, teamId: string, options: MutationRequestOptions = {}): Promise<true> {
    // Awaited first, so a failed deletion rejects here and leaves the cache as it was.
    await graphClient.mutate({ ...options, mutation: DeleteTeam, variables: { tenantId, teamId } });
    const id = `Team@${teamId}`;
    // Null when the team isn't cached with all the fragment's fields. The spread below then adds
    // nothing, and the record is written with just its type name and the deleted state.
    const cached = graphClient.readFragment<TeamRecord>({ id, fragment: fullTeam, fragmentName: 'fullTeam' });
    // Lists keep the team; they stop showing it because its state no longer passes their filter.
    graphClient.writeFragment({
      id,
      fragment: fullTeam,
      fragmentName: 'fullTeam',
      data: { __typename: 'Team', ...cached, teamState: TeamState.Deleted },
    });
    return true;
  }

  async list(
    tenantId: string,
    { state = TeamState.Generic, enabled }: { state?: TeamState; enabled?: boolean } = {},
    options: QueryRequestOptions = {},
  ): Promise<ListWithMeta<ListedTeam>> {
    const result = await graphClient.query<TeamsAnswer>({
      ...options,
      query: Teams,
      variables: teamsVariables(tenantId, enabled),
    });
    const page = result.data[teamsKey];
    // Only the results are filtered; the paging facts stay the server's. With five teams of which
    // two are generic, the default call gives an array of length 2 whose `meta.count` is 5.
    return listWithMeta({ ...page, results: keepState(page.results, state) });
  }

  /**
   * A stream of the tenant's teams in one state, following every change of the cached answer. Watch
   * errors are not passed on; ending the subscription ends the watch.
   */
  watchList(
    tenantId: string,
    { state = TeamState.Generic }: { state?: TeamState } = {},
    options: QueryRequestOptions = {},
  ): Observable<{ data: TeamsAnswer }> {
    // Each subscriber starts a watch of its own. The member counts cover enabled members only,
    // unlike those of `list` when it is called without `enabled`.
    return new Observable(observer => {
      const subscription = graphClient
        .watchQuery<TeamsAnswer>({
          ...options,
          query: Teams,
          variables: { tenantId, state: TeamState.All, enabled: true },
        })
        .subscribe({
          next: answer => {
            // The answer is shared with Apollo's cache and other readers, so the filtered results
            // are set on a copy. Assigning to the original could change or break what they see.
            const copy = cloneDeep(answer);
            const page = copy.data?.[teamsKey];
            // An answer may come without data, for example while still loading; it is then passed
            // on as it is.
            if (page) page.results = keepState(page.results, state);
            observer.next(copy);
          },
          // The subscriber gets neither an error nor a completion; the stream simply emits nothing
          // for the failure.
          error: error => log.warn('Team list watch failed', error),
        });
      return () => subscription.unsubscribe();
    });
  }

  async addUserToTeam(
    teamId: string,
    userId: string,
    assignment: TeamAssignment,
    options: MutationRequestOptions = {},
  ): Promise<boolean | null | undefined> {
    // The answer is a bare boolean with no team record for Apollo to merge, so cached member
    // totals stay as they are unless the caller's options refresh them.
    const result = await graphClient.mutate<Record<typeof addUserToTeamKey, boolean | null>>({
      ...options,
      mutation: AddUserToTeam,
      variables: { teamId, userId, assignment },
    });
    // Undefined means the result had no data; null is the server's own answer.
    return result.data?.[addUserToTeamKey];
  }

  async removeUserFromTeam(teamId: string, userId: string, options: MutationRequestOptions = {}) {
    const result = await graphClient.mutate<Record<typeof removeUserFromTeamKey, boolean | null>>({
      ...options,
      mutation: RemoveUserFromTeam,
      variables: { teamId, userId },
    });
    return result.data?.[removeUserFromTeamKey];
  }

  /** The signed-in user chooses the billing unit they belong to. */
  async setMyBillingUnit(teamId: string, options: MutationRequestOptions = {}) {
    // No user id is sent, since the mutation applies to whoever is signed in.
    const result = await graphClient.mutate<Record<typeof setMyBillingUnitKey, boolean | null>>({
      ...options,
      mutation: SetMyBillingUnit,
      variables: { teamId },
    });
    return result.data?.[setMyBillingUnitKey];
  }

  /** Puts a new team at the front of the tenant's cached list, as `list` without `enabled` cached it. */
  private prependToCachedList(tenantId: string, team: ListedTeam): void {
    const variables = teamsVariables(tenantId);
    const cached = graphClient.readQuery<TeamsAnswer>({ query: Teams, variables });
    // Without a complete cached list there is nothing to extend. Writing one holding just the new
    // team would make later reads take it for the whole list.
    if (!cached) return;
    const page = cached[teamsKey];
    // A new team has no managers yet; saying so keeps the cached list a complete answer.
    const listed: ListedTeam = {
      managers: { __typename: 'UserList', total: 0 } as ListedTeam['managers'],
      ...team,
    };
    // Builds a new array because cached results must not be changed in place. The count follows
    // from it: with 6 cached teams the list becomes 7 long and `count` is 7.
    const results = [listed, ...page.results];
    graphClient.writeQuery<TeamsAnswer>({
      query: Teams,
      variables,
      data: { [teamsKey]: { ...page, results, count: results.length } },
    });
  }
}

/** The one team service, by its own name and as the module's default. */
export const TeamService = new TeamServiceClient();

export default TeamService;
