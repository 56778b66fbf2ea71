/*
 * Checks the GraphQL documents of the people area without sending anything. Each document is
 * validated against the mock backend's schema, a few have the operation name they send pinned
 * down, and each exported result key is compared with the root field its document selects. The
 * services read `result.data` by those keys, so the last check ties a document to the code that
 * unpacks its answer. The key imports carry their document's name as a prefix because two modules,
 * GetUserByEmail and GetUserIdByEmail, export a key of the same name.
 */
import type { DocumentNode } from '@apollo/client';
import { validate } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/graphClient';
import { schema } from '@mock-backend/domains';
import Businesses, { businessesKey as Businesses_businessesKey } from './business/documents/Businesses';
import Bussiness, { businessKey as Bussiness_businessKey } from './business/documents/Bussiness';
import BussinessBySubdomain, {
  businessBySubdomainKey as BussinessBySubdomain_businessBySubdomainKey,
} from './business/documents/BussinessBySubdomain';
import CreateBussiness, {
  businessCreateKey as CreateBussiness_businessCreateKey,
} from './business/documents/CreateBussiness';
import UpdateBussiness, {
  businessUpdateKey as UpdateBussiness_businessUpdateKey,
} from './business/documents/UpdateBussiness';
import UsersForBusiness, {
  usersForBusinessKey as UsersForBusiness_usersForBusinessKey,
} from './picker/UsersForBusiness';
import AddUserToTeam, {
  addUserToTeamKey as AddUserToTeam_addUserToTeamKey,
} from './teams/documents/AddUserToTeam';
import CreateTeam, { createTeamKey as CreateTeam_createTeamKey } from './teams/documents/CreateTeam';
import DeleteTeam, { deleteTeamKey as DeleteTeam_deleteTeamKey } from './teams/documents/DeleteTeam';
import RemoveUserFromTeam, {
  removeUserFromTeamKey as RemoveUserFromTeam_removeUserFromTeamKey,
} from './teams/documents/RemoveUserFromTeam';
import SetMyBillingUnit, {
  setMyBillingUnitKey as SetMyBillingUnit_setMyBillingUnitKey,
} from './teams/documents/SetMyBillingUnit';
import Team, { teamKey as Team_teamKey } from './teams/documents/Team';
import Teams, { teamsKey as Teams_teamsKey } from './teams/documents/Teams';
import UpdateTeam, { updateTeamKey as UpdateTeam_updateTeamKey } from './teams/documents/UpdateTeam';
import ActivateUser, {
  activateUserKey as ActivateUser_activateUserKey,
} from './users/documents/ActivateUser';
import CreateUser, { createUserKey as CreateUser_createUserKey } from './users/documents/CreateUser';
import CreateUserForBulk, {
  createUserForBulkKey as CreateUserForBulk_createUserForBulkKey,
} from './users/documents/CreateUserForBulk';
import DeactivateUser, {
  deactivateUserKey as DeactivateUser_deactivateUserKey,
} from './users/documents/DeactivateUser';
import GetActivatedAt, {
  getActivatedAtKey as GetActivatedAt_getActivatedAtKey,
} from './users/documents/GetActivatedAt';
import GetUser, { getUserKey as GetUser_getUserKey } from './users/documents/GetUser';
import GetUserByEmail, {
  getUserByEmailKey as GetUserByEmail_getUserByEmailKey,
} from './users/documents/GetUserByEmail';
import GetUserIdByEmail, {
  getUserByEmailKey as GetUserIdByEmail_getUserByEmailKey,
} from './users/documents/GetUserIdByEmail';
import MakeUserBasic, {
  makeUserBasicKey as MakeUserBasic_makeUserBasicKey,
} from './users/documents/MakeUserBasic';
import MakeUserGlobalAdmin, {
  makeUserGlobalAdminKey as MakeUserGlobalAdmin_makeUserGlobalAdminKey,
} from './users/documents/MakeUserGlobalAdmin';
import NonOnboardedUsersForBusiness, {
  nonOnboardedUsersForBusinessKey as NonOnboardedUsersForBusiness_nonOnboardedUsersForBusinessKey,
} from './users/documents/NonOnboardedUsersForBusiness';
import UnauthedUser, {
  unAuthedUserKey as UnauthedUser_unAuthedUserKey,
} from './users/documents/UnauthedUser';
import UpdateUser, { updateUserKey as UpdateUser_updateUserKey } from './users/documents/UpdateUser';
import UpdateUsersByEmail, {
  updateUsersByEmailKey as UpdateUsersByEmail_updateUsersByEmailKey,
} from './users/documents/UpdateUsersByEmail';

/**
 * The documents to validate, listed by hand: a new one is not checked until it is added here, and
 * its key not until it also gets a row in the last table below. The property names come from the
 * imports and serve only as test titles, so they can differ from the operation name inside the
 * document.
 */
const documents: Record<string, DocumentNode> = {
  Bussiness,
  BussinessBySubdomain,
  Businesses,
  CreateBussiness,
  UpdateBussiness,
  UsersForBusiness,
  AddUserToTeam,
  CreateTeam,
  DeleteTeam,
  RemoveUserFromTeam,
  SetMyBillingUnit,
  Team,
  Teams,
  UpdateTeam,
  ActivateUser,
  CreateUser,
  CreateUserForBulk,
  DeactivateUser,
  GetActivatedAt,
  GetUser,
  GetUserByEmail,
  GetUserIdByEmail,
  MakeUserBasic,
  MakeUserGlobalAdmin,
  NonOnboardedUsersForBusiness,
  UnauthedUser,
  UpdateUser,
  UpdateUsersByEmail,
};

describe('identity documents', () => {
  it.each(Object.entries(documents))('%s is valid against the identity service schema', (_name, document) => {
    // Validation covers the fragments too, since each document carries the ones it spreads: a
    // field missing from the schema, a wrong variable type or a fragment left out each give an
    // error. Comparing the messages with an empty list, instead of checking a count, makes a
    // failing test print what is wrong.
    expect(validate(schema(), document).map(error => error.message)).toEqual([]);
  });

  // These are names that are easy to change by mistake. Four keep the spelling with a double s,
  // and NonOnboardedUsersForBusiness goes out as UsersForBusiness, the name its module does not
  // suggest. Tidying a name inside a document to match its file or correct its spelling would
  // change what the server receives, and this table would fail.
  it.each([
    ['BussinessBySubdomain', BussinessBySubdomain],
    ['Bussiness', Bussiness],
    ['CreateBussiness', CreateBussiness],
    ['UpdateBussiness', UpdateBussiness],
    ['UsersForBusiness', NonOnboardedUsersForBusiness],
  ])('goes on the wire as the operation %s', (name, document) => {
    // A document's definitions hold its fragments as well as its operation, so the operation is
    // looked up by kind and not by position.
    const operation = document.definitions.find(definition => definition.kind === 'OperationDefinition');
    // The `in` check narrows the type, as not every kind of definition has a name. A missing or
    // anonymous operation gives undefined, which fails the comparison.
    expect(operation && 'name' in operation ? operation.name?.value : undefined).toBe(name);
  });

  // Covers the same documents as the map above, each with the key exported beside it. The compiler
  // cannot catch a mismatch: the key is a plain string and the query's result type is built from
  // that same string. With a wrong key a service would read undefined from a successful answer;
  // getBusinessBySubdomain would even turn that into null, its answer for no such company.
  it.each<[string, DocumentNode, string]>([
    ['Businesses', Businesses, Businesses_businessesKey],
    ['Bussiness', Bussiness, Bussiness_businessKey],
    ['BussinessBySubdomain', BussinessBySubdomain, BussinessBySubdomain_businessBySubdomainKey],
    ['CreateBussiness', CreateBussiness, CreateBussiness_businessCreateKey],
    ['UpdateBussiness', UpdateBussiness, UpdateBussiness_businessUpdateKey],
    ['UsersForBusiness', UsersForBusiness, UsersForBusiness_usersForBusinessKey],
    ['AddUserToTeam', AddUserToTeam, AddUserToTeam_addUserToTeamKey],
    ['CreateTeam', CreateTeam, CreateTeam_createTeamKey],
    ['DeleteTeam', DeleteTeam, DeleteTeam_deleteTeamKey],
    ['RemoveUserFromTeam', RemoveUserFromTeam, RemoveUserFromTeam_removeUserFromTeamKey],
    ['SetMyBillingUnit', SetMyBillingUnit, SetMyBillingUnit_setMyBillingUnitKey],
    ['Team', Team, Team_teamKey],
    ['Teams', Teams, Teams_teamsKey],
    ['UpdateTeam', UpdateTeam, UpdateTeam_updateTeamKey],
    ['ActivateUser', ActivateUser, ActivateUser_activateUserKey],
    ['CreateUser', CreateUser, CreateUser_createUserKey],
    ['CreateUserForBulk', CreateUserForBulk, CreateUserForBulk_createUserForBulkKey],
    ['DeactivateUser', DeactivateUser, DeactivateUser_deactivateUserKey],
    ['GetActivatedAt', GetActivatedAt, GetActivatedAt_getActivatedAtKey],
    ['GetUser', GetUser, GetUser_getUserKey],
    ['GetUserByEmail', GetUserByEmail, GetUserByEmail_getUserByEmailKey],
    ['GetUserIdByEmail', GetUserIdByEmail, GetUserIdByEmail_getUserByEmailKey],
    ['MakeUserBasic', MakeUserBasic, MakeUserBasic_makeUserBasicKey],
    ['MakeUserGlobalAdmin', MakeUserGlobalAdmin, MakeUserGlobalAdmin_makeUserGlobalAdminKey],
    [
      'NonOnboardedUsersForBusiness',
      NonOnboardedUsersForBusiness,
      NonOnboardedUsersForBusiness_nonOnboardedUsersForBusinessKey,
    ],
    ['UnauthedUser', UnauthedUser, UnauthedUser_unAuthedUserKey],
    ['UpdateUser', UpdateUser, UpdateUser_updateUserKey],
    ['UpdateUsersByEmail', UpdateUsersByEmail, UpdateUsersByEmail_updateUsersByEmailKey],
  ])('%s exports its first root field as its result key', (_name, document, key) => {
    // Only the first root field is compared, so a field added to a document must come after the
    // one its key names.
    expect(getQueryKeys(document)[0]).toBe(key);
  });
});
