import type { ImageSourcePropType } from 'react-native';

/**
 * An imported picture as an image source: an asset id on the phone, an address in the browser build,
 * both of which the platform image accepts.
 */
export function picture(asset: number | string): ImageSourcePropType {
  return asset as ImageSourcePropType;
}
