import { picture } from '@/ui-kit/images/picture';
import cardSafety from './images/cardSafety.png';
import cashbackStep from './images/cashbackStep.png';
import kivolanCards from './images/kivolanCards.png';
import kivolanLinked from './images/kivolanLinked.png';
import linkCardStep from './images/linkCardStep.png';
import shopStep from './images/shopStep.png';

/** The account pictures; the Kivolan sign-up card of perks draws `kivolanCards`. */
export const accountImages = {
  kivolanCards: picture(kivolanCards),
  linkCardStep: picture(linkCardStep),
  shopStep: picture(shopStep),
  cashbackStep: picture(cashbackStep),
  cardSafety: picture(cardSafety),
  kivolanLinked: picture(kivolanLinked),
};
