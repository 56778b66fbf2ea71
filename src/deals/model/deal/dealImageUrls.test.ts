/*
 * Checks the picture addresses built from a stored address. The first table compares whole
 * addresses, so the order of the steps and the picture's id at the end both count. The second
 * sends unusable addresses through all five builders and expects each one's own fallback.
 */
import { kitImages } from '@/ui-kit/images/kitImages';
import {
  getBannerImage,
  getCategoryImage,
  getDealTileImage,
  getFadedBannerImage,
  getThumbnailImage,
} from './dealImageUrls';

/**
 * What follows `/image/upload/` is the public id. It keeps its own slashes and ends each built
 * address, after the steps.
 */
const stored = 'https://images.tavlero.test/tavlero/image/upload/deals/copper-kettle/banner.jpg';
const upload = 'https://images.tavlero.test/tavlero/image/upload';
const placeholder = 'https://images.tavlero.test/placeholder';

describe('deal picture renditions', () => {
  // The addresses are built while the table is read, before any test runs, so the settings must be
  // ready by then. An offset of 0 counts as none and adds no step, while -200 adds `c_crop,y_-200`
  // after the background. A colour starting with "#" is rewritten: `#F4A583` becomes
  // `b_rgb:F4A583`.
  it.each([
    [
      'a banner',
      getBannerImage(stored),
      `${upload}/c_fill,h_250,w_450/c_crop,h_250,w_450/deals/copper-kettle/banner.jpg`,
    ],
    [
      'a faded banner without an offset',
      getFadedBannerImage(stored, 'black'),
      `${upload}/c_fill,h_250,w_450/c_crop,h_250,w_450/e_gradient_fade/b_black/deals/copper-kettle/banner.jpg`,
    ],
    [
      'a faded banner with offset 0',
      getFadedBannerImage(stored, 'black', 0),
      `${upload}/c_fill,h_250,w_450/c_crop,h_250,w_450/e_gradient_fade/b_black/deals/copper-kettle/banner.jpg`,
    ],
    [
      'a faded banner cropped by -200 last',
      getFadedBannerImage(stored, 'black', -200),
      `${upload}/c_fill,h_250,w_450/c_crop,h_250,w_450/e_gradient_fade/b_black/c_crop,y_-200/deals/copper-kettle/banner.jpg`,
    ],
    [
      'a faded banner into a brand colour',
      getFadedBannerImage(stored, '#F4A583'),
      `${upload}/c_fill,h_250,w_450/c_crop,h_250,w_450/e_gradient_fade/b_rgb:F4A583/deals/copper-kettle/banner.jpg`,
    ],
    [
      'a tile',
      getDealTileImage(stored),
      `${upload}/c_fill,h_120,w_300/c_crop,h_120,w_300/deals/copper-kettle/banner.jpg`,
    ],
    [
      'a category card',
      getCategoryImage(stored),
      `${upload}/c_fill,h_160,w_320/c_crop,h_160,w_320/b_black/o_70/deals/copper-kettle/banner.jpg`,
    ],
    [
      'a padded logo',
      getThumbnailImage(stored),
      `${upload}/c_pad,h_100,w_100/deals/copper-kettle/banner.jpg`,
    ],
    [
      'a stored address over plain HTTP, delivered securely',
      getThumbnailImage(stored.replace('https:', 'http:')),
      `${upload}/c_pad,h_100,w_100/deals/copper-kettle/banner.jpg`,
    ],
  ])('builds %s', (_, url, expected) => {
    expect(url).toBe(expected);
  });

  // Another host or account fails the prefix comparison. The last address passes it but leaves
  // nothing after the prefix, which also counts as no picture.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['an address of another host', 'https://cdn.inkwell.example/tavlero/image/upload/logo.png'],
    ['an address of another account', 'https://images.tavlero.test/someone-else/image/upload/logo.png'],
    ['an address that names no picture', 'https://images.tavlero.test/tavlero/image/upload/'],
  ])('falls back to a placeholder of the rendition’s size for %s', (_, url) => {
    // Placeholders name the width first, as in 450x250, though the steps write the height first.
    // The tile stands apart: its fallback is a picture from the kit, not an address.
    expect([
      getBannerImage(url),
      getFadedBannerImage(url, 'black', -200),
      getCategoryImage(url),
      getThumbnailImage(url),
      getDealTileImage(url),
    ]).toEqual([
      `${placeholder}/450x250/BCBECE?text=+`,
      `${placeholder}/450x250/BCBECE?text=+`,
      `${placeholder}/320x160/BCBECE?text=+`,
      `${placeholder}/100x100/BCBECE?text=+`,
      kitImages.dealDefaultCard,
    ]);
  });
});
