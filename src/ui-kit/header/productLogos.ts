import celebrationLogo from '@/assets/header/celebration-logo.png';
import medicalLogo from '@/assets/header/medical-logo.png';
import perksLogo from '@/assets/header/perks-logo.png';
import tavleroLogoDark from '@/assets/header/tavlero-logo-dark.png';
import tavleroLogo from '@/assets/header/tavlero-logo.png';
import wellnessLogo from '@/assets/header/wellness-logo.png';
import { picture } from '@/ui-kit/images/picture';

/** The products' logos drawn in the navigator headers. */
export const productLogos = {
  perksLogo: picture(perksLogo),
  celebrationLogo: picture(celebrationLogo),
  medicalLogo: picture(medicalLogo),
  tavleroLogo: picture(tavleroLogo),
  tavleroLogoDark: picture(tavleroLogoDark),
  wellnessLogo: picture(wellnessLogo),
};
