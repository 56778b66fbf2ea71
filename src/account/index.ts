/** What other products use of the account area. */
export { type DateOfBirth, dobObjectToString } from './dobHelpers';
export { KivolanCardService } from './kivolan/KivolanCardService';
export { KivolanModalLocation, kivolanTracking } from './kivolan/kivolanTracking';
export type { FavouriteCategory, UserMetadata } from './metadata/userMetadataTypes';
export { accountImages } from './pictures/accountImages';
export { UserFlowIds, UserTracking } from './tracking/UserTracking';
