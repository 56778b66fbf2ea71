/**
 * The identity area's entry for the rest of the app. Importing it builds the three identity services,
 * which registers their error maps, so every failed request with an identity code gets its text key
 * whichever service sent it: the app shell imports it at start-up.
 */
export { default as businessService } from './business/BusinessService';
export { default as teamService } from './teams/TeamService';
export { default as userService } from './users/UserService';
export { hasMultiplePerksBillingUnits, officeForUser, officesForTenant } from './teams/officeHelpers';
export { teamDisplayName } from './teams/teamDisplayName';
export { Permission } from './teams/Permission';
export { default as partialUser, toString as partialUserText } from './teams/fragments/partialUser';
export { default as partialUserList } from './teams/fragments/partialUserList';
export { default as fullTeam } from './teams/fragments/fullTeam';
export { default as UsersForBusiness, usersForBusinessKey } from './picker/UsersForBusiness';
export { handleActivationStatusChange, removeFromUserList } from './picker/usersForBusinessList';
export type { PickedUser } from './picker/PickedUser';
export * as FormFields from './fields/FormFields';
