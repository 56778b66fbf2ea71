/*
 * Answers the team queries and mutations from the in-memory identity state, and resolves the
 * derived fields of a team. A resolver checks access, finds its records, applies the naming or
 * membership rules and then edits the live records in place. Refusals are thrown before the first
 * change, so a refused call leaves the state as it was. The resolvers are synchronous, which
 * matters because located catches only what is thrown before they return. Membership is stored on
 * the user, in both teamIds and teamAssignments, so a mutation that changes it has to update both.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { ownBusiness, requireAdmin, signedInUser } from './access';
import { identityError } from './identityError';
import type { IdentityWorld, TeamAssignmentRecord, TeamRecord, TeamStateValue, UserRecord } from './records';
import { identityState } from './state';
import { findUser } from './userResolvers';

interface TeamInput {
  public_name?: string | null;
  permissions?: string[] | null;
  owners?: string[] | null;
  teamState?: TeamStateValue | null;
}

interface UserListArgs {
  enabled?: boolean | null;
  totalOnly?: boolean | null;
}

function findBusiness(world: IdentityWorld, tenantId: string) {
  const business = world.businesses.find(candidate => candidate.uuid === tenantId);
  if (!business) throw identityError('ZVIDETenantNotFound');
  return business;
}

/**
 * Searches the teams of all businesses and finds deleted ones too, so callers must check the owner
 * and state themselves.
 */
function findTeam(world: IdentityWorld, teamId: string): TeamRecord {
  const team = world.teams.find(candidate => candidate.uuid === teamId);
  if (!team) throw identityError('ZVIDETeamNotFound');
  return team;
}

/**
 * Distinguishes three refusals in a fixed order: unknown tenant, unknown team, and a team that
 * belongs to another business.
 */
function teamOfTenant(world: IdentityWorld, tenantId: string, teamId: string): TeamRecord {
  findBusiness(world, tenantId);
  const team = findTeam(world, teamId);
  if (team.businessId !== tenantId) throw identityError('ZVIDETeamDoesNotBelong');
  return team;
}

/**
 * Allows letters and digits of any script, spaces and a few punctuation marks. "People & Culture"
 * passes, while a name with a slash or an underscore does not.
 */
const PUBLIC_NAME = /^[\p{L}\p{N} &.'()-]+$/u;

/**
 * The minimum counts trimmed characters and the maximum counts all of them, so a lone letter with
 * spaces is too short, 80 characters pass and 81 do not. Names clash regardless of case within one
 * business, but a deleted team frees its name. Passing self leaves the team out of the comparison,
 * so it can keep its name or change only the case.
 */
function checkPublicName(world: IdentityWorld, tenantId: string, name: string, self?: TeamRecord): void {
  if (name.trim().length < 2) throw identityError('ZVIDEPublicNameTooShort');
  if (name.length > 80) throw identityError('ZVIDEPublicNameTooLong');
  if (!PUBLIC_NAME.test(name)) throw identityError('ZVIDEPublicNameInvalid');
  const taken = world.teams.some(
    team =>
      team !== self &&
      team.businessId === tenantId &&
      team.teamState !== 'Deleted' &&
      team.teamName.toLowerCase() === name.toLowerCase(),
  );
  if (taken) throw identityError('ZVIDEPublicNameAlreadyExists');
}

function userList(members: UserRecord[], { enabled, totalOnly }: UserListArgs) {
  // Null and undefined both mean no filter, whereas false asks for the switched-off users only.
  const kept = enabled == null ? members : members.filter(user => user.isEnabled === enabled);
  const results = totalOnly ? [] : kept;
  // The total comes from the filtered list even when totalOnly empties the results. Ten members
  // with two switched off, asked for with enabled and totalOnly, give total 8 and count 0.
  return { limit: results.length, count: results.length, offset: 0, total: kept.length, results };
}

/**
 * Without an assignment this reads teamIds, with one it reads teamAssignments. A user updated in
 * only one of the two would show up in users but not in managers, or the reverse.
 */
function members(team: TeamRecord, assignment?: TeamAssignmentRecord['assignment']): UserRecord[] {
  return identityState().users.filter(user =>
    assignment
      ? user.teamAssignments.some(entry => entry.teamId === team.uuid && entry.assignment === assignment)
      : user.teamIds.includes(team.uuid),
  );
}

function bump(team: TeamRecord): void {
  // Splitting "team-000010-1" at the hyphens leaves 1 and the closing quote as the last piece;
  // parseInt stops at the quote, so the next version is 2.
  const version = Number.parseInt(team.Etag.split('-').pop() ?? '1', 10) + 1;
  team.Etag = `"${team.uuid}-${version}"`;
}

export const teamResolvers = {
  Query: {
    teams: (
      _: unknown,
      { tenantId, state }: { tenantId: string; state?: TeamStateValue | null },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      ownBusiness({ context, info }, tenantId);
      findBusiness(identityState(), tenantId);
      const ofTenant = identityState().teams.filter(team => team.businessId === tenantId);
      // Leaving out the state has the same effect as All, so deleted teams are listed as well. The
      // limit of 100 is only reported; the results are not cut to it.
      const results =
        !state || state === 'All' ? ofTenant : ofTenant.filter(team => team.teamState === state);
      return { limit: 100, count: results.length, offset: 0, results };
    },
    team: (
      _: unknown,
      { tenantId, id }: { tenantId: string; id: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      ownBusiness({ context, info }, tenantId);
      return teamOfTenant(identityState(), tenantId, id);
    },
  },
  Mutation: {
    createTeam: (
      _: unknown,
      { tenantId, data }: { tenantId: string; data: TeamInput },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      requireAdmin({ context, info }, tenantId);
      const world = identityState();
      const business = findBusiness(world, tenantId);
      const name = data.public_name ?? '';
      // Runs before an id is minted or the team is stored, so a refused name adds nothing.
      checkPublicName(world, tenantId, name);
      const team: TeamRecord = {
        uuid: mintId('team'),
        businessId: tenantId,
        teamName: name,
        teamState: data.teamState ?? 'Generic',
        featureFlags: [],
        parentId: business.rootTeamId,
        isRootTeam: false,
        owners: data.owners ?? [],
        permissions: data.permissions ?? [],
        Etag: '',
      };
      // Set after the literal because it contains the id minted there.
      team.Etag = `"${team.uuid}-1"`;
      world.teams.push(team);
      return team;
    },
    updateTeam: (
      _: unknown,
      { tenantId, data }: { tenantId: string; data: TeamInput & { uuid: string } },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      requireAdmin({ context, info }, tenantId);
      const world = identityState();
      const team = teamOfTenant(world, tenantId, data.uuid);
      // An omitted or null name leaves the old one in place. Only the name and state are applied
      // here, and the version goes up even if neither was sent.
      if (data.public_name != null) {
        checkPublicName(world, tenantId, data.public_name, team);
        team.teamName = data.public_name;
      }
      if (data.teamState) team.teamState = data.teamState;
      bump(team);
      return team;
    },
    deleteTeam: (
      _: unknown,
      { tenantId, teamId }: { tenantId: string; teamId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      requireAdmin({ context, info }, tenantId);
      const team = teamOfTenant(identityState(), tenantId, teamId);
      if (team.isRootTeam) throw identityError('ZVCOREDeleteTeamNotAllowed');
      // The record stays in the list, and users keep the id in their teamIds; only the state
      // changes.
      team.teamState = 'Deleted';
      bump(team);
      return true;
    },
    addUserToTeam: (
      _: unknown,
      {
        teamId,
        userId,
        assignment,
      }: { teamId: string; userId: string; assignment?: TeamAssignmentRecord['assignment'] },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      const world = identityState();
      const team = findTeam(world, teamId);
      // The team has to be found first, since its business decides whose administrator is
      // required.
      requireAdmin({ context, info }, team.businessId);
      const user = findUser(world, userId);
      if (team.businessId !== user.businessId) throw identityError('ZVIDETeamDoesNotBelong');
      if (!user.teamIds.includes(teamId)) user.teamIds.push(teamId);
      // Drops any earlier entry for this team before adding the new one, so adding a member again
      // changes their assignment without creating a duplicate.
      user.teamAssignments = [
        ...user.teamAssignments.filter(entry => entry.teamId !== teamId),
        { teamId, assignment: assignment ?? 'Basic' },
      ];
      return true;
    },
    removeUserFromTeam: (
      _: unknown,
      { teamId, userId }: { teamId: string; userId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      const world = identityState();
      requireAdmin({ context, info }, findTeam(world, teamId).businessId);
      const user = findUser(world, userId);
      if (!user.teamIds.includes(teamId)) throw identityError('ZVIDETeamDoesNotBelong');
      user.teamIds = user.teamIds.filter(id => id !== teamId);
      user.teamAssignments = user.teamAssignments.filter(entry => entry.teamId !== teamId);
      // Relies on teamIds being filtered already. Removing the primary team from a user in design
      // and paris makes paris the primary one.
      if (user.primaryTeamId === teamId) user.primaryTeamId = user.teamIds[0] ?? null;
      return true;
    },
    setMyBillingUnit: (
      _: unknown,
      { teamId }: { teamId: string },
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      const world = identityState();
      const { user } = signedInUser({ context, info });
      const unit = findTeam(world, teamId);
      if (unit.businessId !== user.businessId || unit.teamState !== 'BillingUnit') {
        throw identityError('ZVIDETeamDoesNotBelong');
      }
      // Collects every billing unit except the chosen one. For a user in design and london who
      // picks paris, london is in the set and is filtered out, which leaves design and paris. The
      // chosen id is filtered as well before it is appended, so picking the current unit again
      // does not list it twice.
      const otherUnits = new Set(
        world.teams
          .filter(team => team.teamState === 'BillingUnit' && team.uuid !== teamId)
          .map(team => team.uuid),
      );
      // A person belongs to one billing unit: choosing one leaves the others.
      user.teamIds = [...user.teamIds.filter(id => !otherUnits.has(id) && id !== teamId), teamId];
      user.teamAssignments = [
        ...user.teamAssignments.filter(entry => !otherUnits.has(entry.teamId) && entry.teamId !== teamId),
        { teamId, assignment: 'Basic' },
      ];
      return true;
    },
  },
  Team: {
    state: (team: TeamRecord) => team.teamState,
    public_name: (team: TeamRecord) => team.teamName,
    // Gives null for a team without a branding of its own; it does not fall back to that of the
    // business.
    branding: (team: TeamRecord) =>
      identityState().brandings.find(branding => branding.teamId === team.uuid) ?? null,
    users: (team: TeamRecord, args: UserListArgs) => userList(members(team), args),
    managers: (team: TeamRecord, args: UserListArgs) => userList(members(team, 'Manager'), args),
  },
};
