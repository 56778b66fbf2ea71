import { picture } from '@/ui-kit/images/picture';
import cardSafety from './images/cardSafety.png';
import cashbackStep from './images/cashbackStep.png';
import kivolanBadge from './images/kivolanBadge.png';
import kivolanBanner from './images/kivolanBanner.png';
import kivolanCards from './images/kivolanCards.png';
import kivolanLinked from './images/kivolanLinked.png';
import kivolanNoBorder from './images/kivolanNoBorder.png';
import linkCardStep from './images/linkCardStep.png';
import shopStep from './images/shopStep.png';

/**
 * The account pictures, with the card-linking programme's (Kivolan's) marks: the perks draw those and the
 * sign-up card's `kivolanCards`, the user wallet's banner the mark without a border.
 */
export const accountImages = {
  kivolanCards: picture(kivolanCards),
  linkCardStep: picture(linkCardStep),
  shopStep: picture(shopStep),
  cashbackStep: picture(cashbackStep),
  cardSafety: picture(cardSafety),
  kivolanLinked: picture(kivolanLinked),
  kivolanBadge: picture(kivolanBadge),
  kivolanNoBorder: picture(kivolanNoBorder),
  kivolanBanner: picture(kivolanBanner),
};
