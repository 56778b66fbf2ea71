import { Image, type ImageSourcePropType } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The natural size of a picture: asked of the platform by address for a remote picture (or a built-in
 * one that the bundler turned into an address), read from the asset for a built-in picture.
 */
export function imageSize(source: ImageSourcePropType): Promise<ImageSize> {
  const address =
    typeof source === 'string'
      ? source
      : !Array.isArray(source) && typeof source === 'object'
        ? source?.uri
        : undefined;
  if (address) {
    // The callback form, which the browser build's image also offers.
    return new Promise((resolve, reject) => {
      Image.getSize(address, (width, height) => resolve({ width, height }), reject);
    });
  }
  const asset = typeof source === 'number' ? Image.resolveAssetSource(source) : null;
  if (asset?.width && asset.height) {
    return Promise.resolve({ width: asset.width, height: asset.height });
  }
  return Promise.reject(new Error('The size of this picture is not known'));
}
