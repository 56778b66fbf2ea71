import { picture } from '@/ui-kit/images/picture';
import dealFilter from './images/dealFilter.png';
import dealSort from './images/dealSort.png';
import filterTickboxSelected from './images/filterTickboxSelected.png';
import filterTickboxUnselected from './images/filterTickboxUnselected.png';
import frequentValuesBackground from './images/frequentValuesBackground.png';
import frequentValuesCrown from './images/frequentValuesCrown.png';
import kivolanBadge from './images/kivolanBadge.png';
import kivolanBanner from './images/kivolanBanner.png';
import kivolanNoBorder from './images/kivolanNoBorder.png';
import perksNearMe from './images/perksNearMe.png';
import searchNoResults from './images/searchNoResults.png';

/** The Perks screens' own pictures. */
export const dealsImages = {
  kivolanBadge: picture(kivolanBadge),
  kivolanBanner: picture(kivolanBanner),
  kivolanNoBorder: picture(kivolanNoBorder),
  perksNearMe: picture(perksNearMe),
  dealSort: picture(dealSort),
  dealFilter: picture(dealFilter),
  filterTickboxSelected: picture(filterTickboxSelected),
  filterTickboxUnselected: picture(filterTickboxUnselected),
  frequentValuesBackground: picture(frequentValuesBackground),
  frequentValuesCrown: picture(frequentValuesCrown),
  searchNoResults: picture(searchNoResults),
};
