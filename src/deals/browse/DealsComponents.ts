/**
 * The deals components, by name, in one place for the perks, deal and redemption screens. Each name
 * stands for the component of its own module; a name comes in with the screen that draws it.
 */
export { BirthdayBoxOptionsList } from '@/deals/detail/birthday/BirthdayBoxOptionsList';
export { DealBanner } from '@/deals/detail/banner/DealBanner';
export { ContactInfo } from '@/deals/detail/info/ContactInfo';
export { CustomCategories } from './custom-categories/CustomCategories';
export { CustomisationBanner } from './custom-categories/CustomisationBanner';
export { DealContinueButton } from '@/deals/redemption/continue/DealContinueButton';
export { DealDeliveryInfo } from '@/deals/detail/text/DealDeliveryInfo';
export { FAQ } from '@/deals/detail/text/FAQ';
export { DealHeader } from '@/deals/redemption/header/DealHeader';
export { DealHighlight } from '@/deals/detail/savings/DealHighlight';
export { HowItWorks } from '@/deals/detail/text/HowItWorks';
export { DealSagaError } from '@/deals/redemption/saga/DealSagaError';
export { DealSaving } from './tile/DealSaving';
export { DealSavingInline } from '@/deals/detail/savings/DealSavingInline';
export { DealSuccessCodes } from '@/deals/redemption/success/DealSuccessCodes';
export { DealGeoCard } from './geo-card/DealGeoCard';
export { DealGeoCarousel } from './geo-card/DealGeoCarousel';
export { DealTermsAndConditions } from '@/deals/redemption/important-info/DealTermsAndConditions';
export { DealTile } from './tile/DealTile';
export { ExpandableText } from '@/deals/detail/text/ExpandableText';
export { ExpiryDate } from '@/deals/redemption/blocks/ExpiryDate';
export { FakeDealSearchBar } from './banners/FakeDealSearchBar';
export { HomeBanner } from './lanes/HomeBanner';
export { HomeDealLanes } from './lanes/HomeDealLanes';
export { HomeDealsHeader } from './lanes/HomeDealsHeader';
export { HomeFavourites } from './lanes/HomeFavourites';
export { NoFavourites } from './lanes/NoFavourites';
export { KivolanBanner } from './banners/KivolanBanner';
export { KivolanImportantInfo } from '@/deals/detail/info/KivolanImportantInfo';
export { PerksAuthBanner } from './location/PerksAuthBanner';
export { PerksLocationButton } from './location/PerksLocationButton';
export { PerksNearMe } from './location/PerksNearMe';
export { PerksNearMeButton } from './location/PerksNearMeButton';
export { PinNumber } from '@/deals/redemption/blocks/PinNumber';
