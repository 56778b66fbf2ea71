import { accountImages } from '@/account';
import { picture } from '@/ui-kit/images/picture';
import dealFilter from './images/dealFilter.png';
import dealSort from './images/dealSort.png';
import filterTickboxSelected from './images/filterTickboxSelected.png';
import filterTickboxUnselected from './images/filterTickboxUnselected.png';
import frequentValuesBackground from './images/frequentValuesBackground.png';
import frequentValuesCrown from './images/frequentValuesCrown.png';
import perksNearMe from './images/perksNearMe.png';
import searchNoResults from './images/searchNoResults.png';

/** The Perks screens' pictures; the Kivolan marks are the card-linking programme's, kept with the account's. */
export const dealsImages = {
  kivolanBadge: accountImages.kivolanBadge,
  kivolanBanner: accountImages.kivolanBanner,
  kivolanNoBorder: accountImages.kivolanNoBorder,
  perksNearMe: picture(perksNearMe),
  dealSort: picture(dealSort),
  dealFilter: picture(dealFilter),
  filterTickboxSelected: picture(filterTickboxSelected),
  filterTickboxUnselected: picture(filterTickboxUnselected),
  frequentValuesBackground: picture(frequentValuesBackground),
  frequentValuesCrown: picture(frequentValuesCrown),
  searchNoResults: picture(searchNoResults),
};
