import { picture } from '@/ui-kit/images/picture';
import bannerBgGradient from './images/bannerBgGradient.png';
import companyBenefitsFallback from './images/companyBenefitsFallback.png';
import deliveryInstant from './images/deliveryInstant.png';
import deliveryLong from './images/deliveryLong.png';
import deliveryMedium from './images/deliveryMedium.png';
import greenTick from './images/greenTick.png';
import highlightCompanyBenefit from './images/highlightCompanyBenefit.png';
import highlightDigital from './images/highlightDigital.png';
import highlightInstant from './images/highlightInstant.png';
import highlightOneHour from './images/highlightOneHour.png';
import highlightPhysical from './images/highlightPhysical.png';
import highlightTimeLimit from './images/highlightTimeLimit.png';
import kivolanCardLink from './images/kivolanCardLink.png';

/** The deal screen's own pictures. */
export const detailImages = {
  bannerBgGradient: picture(bannerBgGradient),
  companyBenefitsFallback: picture(companyBenefitsFallback),
  deliveryInstant: picture(deliveryInstant),
  deliveryMedium: picture(deliveryMedium),
  deliveryLong: picture(deliveryLong),
  greenTick: picture(greenTick),
  highlightDigital: picture(highlightDigital),
  highlightPhysical: picture(highlightPhysical),
  highlightInstant: picture(highlightInstant),
  highlightOneHour: picture(highlightOneHour),
  highlightCompanyBenefit: picture(highlightCompanyBenefit),
  highlightTimeLimit: picture(highlightTimeLimit),
  kivolanCardLink: picture(kivolanCardLink),
};
