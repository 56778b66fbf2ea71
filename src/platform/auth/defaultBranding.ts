import { settings } from '@/platform/settings';
import type { Branding } from './sessionTypes';

/** The maker's own branding, shown before any company is known. */
export const defaultBranding: Branding = {
  uuid: 'uuid',
  businessId: 'busiensId',
  teamId: 'teamId',
  businessLogoUrl: settings.makerLogoUrl,
  businessSquareLogoUrl: '',
  isEnabled: true,
  primaryColour: '#00adef',
  textColour: '#000',
};
