import type { ImageSourcePropType } from 'react-native';
import { settings } from '@/platform/settings';
import { kitImages } from '@/ui-kit/images/kitImages';

/**
 * The renditions the Perks screens draw, built from a stored picture address of the delivery service.
 * Each step of a rendition's chain is one path segment ("c_fill,h_250,w_450"), applied in order; a stored
 * address that is not one of the account's delivery addresses falls back to a grey placeholder (or to
 * the kit's default deal card for a tile).
 */

const marker = () => `/${settings.imageDelivery.account}/image/upload/`;

const withoutScheme = (url: string) => url.replace(/^https?:\/\//i, '');

/**
 * The public id of a stored address (what follows "<delivery host>/<account>/image/upload/"), or null
 * when the address is not a usable delivery address of the account: empty, of another host or account,
 * or naming no picture.
 */
export function publicIdOf(url: string | null | undefined): string | null {
  if (!url) return null;
  const prefix = `${withoutScheme(settings.imageDelivery.baseUrl)}${marker()}`;
  const address = withoutScheme(url);
  if (!address.startsWith(prefix)) return null;
  return address.slice(prefix.length) || null;
}

/** Always over a secure connection. */
function rendition(publicId: string, steps: readonly string[]): string {
  const base = `https://${withoutScheme(settings.imageDelivery.baseUrl)}${marker()}`;
  return `${base}${[...steps, publicId].join('/')}`;
}

/** A plain grey picture of the size, from the placeholder service. */
export const placeholderImage = (width: number, height: number) =>
  `${settings.placeholderPictureUrl}${width}x${height}/BCBECE?text=+`;

const fill = (width: number, height: number) => `c_fill,h_${height},w_${width}`;
const crop = (width: number, height: number) => `c_crop,h_${height},w_${width}`;
const background = (colour: string) => `b_${colour.startsWith('#') ? `rgb:${colour.slice(1)}` : colour}`;

function build(url: string | null | undefined, steps: readonly string[], width: number, height: number) {
  const publicId = publicIdOf(url);
  return publicId ? rendition(publicId, steps) : placeholderImage(width, height);
}

export const dealImageUrls = {
  getBannerImage: (url: string | null | undefined) => build(url, [fill(450, 250), crop(450, 250)], 450, 250),

  /** The banner faded into the background colour; an offset other than 0 crops it vertically last. */
  getFadedBannerImage: (url: string | null | undefined, backgroundColour: string, verticalOffset?: number) =>
    build(
      url,
      [
        fill(450, 250),
        crop(450, 250),
        'e_gradient_fade',
        background(backgroundColour),
        ...(verticalOffset ? [`c_crop,y_${verticalOffset}`] : []),
      ],
      450,
      250,
    ),

  /** A tile's picture; a caller must take the kit's local default card in place of an address. */
  getDealTileImage: (url: string | null | undefined): string | ImageSourcePropType => {
    const publicId = publicIdOf(url);
    return publicId ? rendition(publicId, [fill(300, 120), crop(300, 120)]) : kitImages.dealDefaultCard;
  },

  getCategoryImage: (url: string | null | undefined) =>
    build(url, [fill(320, 160), crop(320, 160), background('black'), 'o_70'], 320, 160),

  /** A logo padded (not cropped) into a square, so a wide logo keeps its whole width. */
  getThumbnailImage: (url: string | null | undefined) => build(url, ['c_pad,h_100,w_100'], 100, 100),
};

export const { getBannerImage, getFadedBannerImage, getDealTileImage, getCategoryImage, getThumbnailImage } =
  dealImageUrls;
