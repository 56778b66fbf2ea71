/** What other products use of the account area. */
export { UnavailableCategoryModal } from './customisation/UnavailableCategoryModal';
export { type DateOfBirth, dobObjectToString } from './dobHelpers';
export { KivolanCardService } from './kivolan/KivolanCardService';
export { KivolanModalLocation, kivolanTracking } from './kivolan/kivolanTracking';
export { getPrivateUserMetadata, updatePrivateUserMetadata } from './metadata/UserMetadataApi';
export { DEFAULT_CONFIG, type FavouriteCategory, type UserMetadata } from './metadata/userMetadataTypes';
export type { AccountPerks } from './perks/perksSlot';
export { accountImages } from './pictures/accountImages';
export { accountProduct } from './registration';
export { UserFlowIds, UserTracking } from './tracking/UserTracking';
