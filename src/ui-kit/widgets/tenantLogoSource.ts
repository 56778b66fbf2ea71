import type { ImageSourcePropType } from 'react-native';
import { kitImages } from '@/ui-kit/images/kitImages';

/** The part of a branding record that the logo reads. */
export interface LogoBranding {
  businessLogoUrl?: string | null;
}

/**
 * The picture of the tenant's logo: its remote address, or the built-in logo when there is none or it
 * is an SVG (which the platform image cannot draw).
 */
export function tenantLogoSource(branding: LogoBranding | null | undefined): ImageSourcePropType {
  const url = branding?.businessLogoUrl;
  if (typeof url !== 'string' || url.includes('.svg')) {
    return kitImages.tavleroAltLogo;
  }
  return { uri: url };
}
