import { picture } from '@/ui-kit/images/picture';
import perksTimeLimited from './images/perksTimeLimited.png';
import zipLogo from './images/zipLogo.png';

/** The redemption screens' own pictures (drawn by `images/draw-redemption-images.mjs`). */
export const redemptionImages = {
  perksTimeLimited: picture(perksTimeLimited),
  zipLogo: picture(zipLogo),
};
