import { picture } from '@/ui-kit/images/picture';
import codeDownloadIcon from './images/codeDownloadIcon.png';
import codeUrlIcon from './images/codeUrlIcon.png';

/** The pictures beside a redeemed link or file. */
export const codeImages = {
  'code-url-icon': picture(codeUrlIcon),
  'code-download-icon': picture(codeDownloadIcon),
};
