import { picture } from '@/ui-kit/images/picture';
import kivolanCards from './images/kivolanCards.png';

/** The account pictures; the Kivolan sign-up card of perks draws `kivolanCards`. */
export const accountImages = {
  kivolanCards: picture(kivolanCards),
};
