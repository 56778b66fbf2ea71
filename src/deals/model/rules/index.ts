export { DealType } from './DealType';
export { PAGES, PerksPage } from './PerksPage';
export { DealHighlightType } from './DealHighlightType';
export { UserSavingType } from './UserSavingType';
export { EventWindowType } from './EventWindowType';
export { isDealUnavailable, isKivolanDeal, shouldShowRedemptionButton } from './dealKind';
export {
  adjustYear,
  dobSetByUser,
  getEarliestRedemptionDate,
  getLatestRedemptionDate,
  isUserDOBRequired,
  userDOBExists,
  userDOBIsWithinRedemptionWindow,
} from './birthdayWindow';
export { getFakeExpiryDate, getTimeLimitedType, hasRedemptionExpired, isTimeLimited } from './oneDayDeals';
