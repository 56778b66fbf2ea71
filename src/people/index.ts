/**
 * The people of a company, for login and the products: users, teams and billing units, businesses, the
 * shared user form fields and the colleague picker, with their services. Importing it registers the
 * identity services' error maps (`errorMaps.ts`, which the app's start-up imports alone), so every failed
 * request with an identity code gets its text key whichever service sent it. The services, the form
 * fields and the picker load with the code that uses them.
 */
import './errorMaps';
import * as FormFields from './fields/FormFields';

export { BusinessService } from './business/BusinessService';
export { TeamService } from './teams/TeamService';
export { UserService, type ServiceUser } from './users/UserService';
export { CoreErrorCode } from './errors/CoreErrorCode';
export { UserErrorCode } from './errors/UserErrorCode';
export { hasMultiplePerksBillingUnits, officeForUser, officesForTenant } from './teams/officeHelpers';
export { teamDisplayName } from './teams/teamDisplayName';
export { Permission } from './teams/Permission';
export type { ListedTeam } from './teams/teamTypes';
export { default as Teams } from './teams/documents/Teams';
export { default as partialUser } from './teams/fragments/partialUser';
export { default as partialUserList } from './teams/fragments/partialUserList';
export { default as fullTeam } from './teams/fragments/fullTeam';
export { default as teamFields } from './teams/fragments/teamFields';
export { default as UsersForBusiness, usersForBusinessKey } from './picker/UsersForBusiness';
export { handleActivationStatusChange, removeFromUserList } from './picker/usersForBusinessList';
export { Users } from './picker/Users';
export { SEARCH_DELAY_MS } from './picker/UserSearchModal';
export type { PickedUser } from './picker/PickedUser';
export {
  billingUnitSchema,
  emailSchema,
  marketingSchema,
  tenantSchema,
  termsSchema,
} from './fields/fieldRules';
export { useTranslate } from './fields/useTranslate';
export {
  recognitionUsersToStringTitle,
  youAndOthersToString,
  type WordedUser,
} from './wording/usersToString';
export { FormFields };
