import backgroundPattern from '@/assets/kit/backgroundPattern.png';
import chevronRight from '@/assets/kit/chevrons/right.png';
import dealDefaultCard from '@/assets/kit/deals/default-deal-card.jpg';
import exclamation from '@/assets/kit/exclamation.png';
import loadingBackground from '@/assets/kit/loading-background.png';
import tavleroAltLogo from '@/assets/kit/logo-alt.png';
import onboardingNotificationGraphic from '@/assets/kit/onboarding/notifications_graphic.png';
import paypal from '@/assets/kit/payment/logoPaypal.png';
import mastercard from '@/assets/kit/payment/mastercard-new.png';
import visa from '@/assets/kit/payment/visa-new.png';
import perksEmpty from '@/assets/kit/perks-empty.png';
import placeholder165x165 from '@/assets/kit/placeholders/165x165.png';
import placeholder360x160 from '@/assets/kit/placeholders/360x160.png';
import tavleroLogo from '@/assets/kit/tavlero-logo.png';
import { picture } from './picture';

/** The kit's built-in pictures. */
export const kitImages = {
  dealDefaultCard: picture(dealDefaultCard),
  tavleroLogo: picture(tavleroLogo),
  tavleroAltLogo: picture(tavleroAltLogo),
  backgroundPattern: picture(backgroundPattern),
  chevronRight: picture(chevronRight),
  loadingBackground: picture(loadingBackground),
  perksEmpty: picture(perksEmpty),
  placeholder165x165: picture(placeholder165x165),
  placeholder360x160: picture(placeholder360x160),
  onboardingNotificationGraphic: picture(onboardingNotificationGraphic),
  exclamation: picture(exclamation),
  visa: picture(visa),
  mastercard: picture(mastercard),
  paypal: picture(paypal),
};
