/**
 * The identity area's entry for the rest of the app. Importing it builds the three identity services,
 * which registers their error maps, so every failed request with an identity code gets its text key
 * whichever service sent it. The app's start-up imports the three services' own modules
 * (`shell/startup/AppSetup.tsx`), so that the form fields and the user picker load with the screens that
 * draw them.
 */
import * as FormFields from './fields/FormFields';

export { BusinessService } from './business/BusinessService';
export { TeamService } from './teams/TeamService';
export { UserService } from './users/UserService';
export { hasMultiplePerksBillingUnits, officeForUser, officesForTenant } from './teams/officeHelpers';
export { teamDisplayName } from './teams/teamDisplayName';
export { Permission } from './teams/Permission';
export { default as partialUser } from './teams/fragments/partialUser';
export { default as partialUserList } from './teams/fragments/partialUserList';
export { default as fullTeam } from './teams/fragments/fullTeam';
export { default as UsersForBusiness, usersForBusinessKey } from './picker/UsersForBusiness';
export { handleActivationStatusChange, removeFromUserList } from './picker/usersForBusinessList';
export type { PickedUser } from './picker/PickedUser';
export { FormFields };
