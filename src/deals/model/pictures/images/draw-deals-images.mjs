// Draws the Perks screens' own pictures at 1x, 2x and 3x from vector sources:
// `node src/deals/model/pictures/images/draw-deals-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '@/../scripts/drawPicture.mjs';

/**
 * The pictures are written relative to this script's own folder, whatever directory the command is
 * run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const INK = '#222222';

/**
 * The view box stays at 24 because the icon paths are drawn on a 24-unit grid; `size` changes just
 * the stated width and height, as for the crown at 48.
 */
const icon = (pathData, colour, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}"><path d="${pathData}" fill="${colour}"/></svg>`;

/**
 * Each row is name, width, height and SVG source, and the names match the PNG files that
 * `dealsImages` imports. Glyphs inside larger pictures are placed by hand: the map marker at scale
 * 3 is 72 units wide, so an offset of 24 centres it on 60. The twelve rays of the background are
 * turned by 30 degrees each, which closes the full circle.
 */
const pictures = [
  [
    'perksNearMe',
    120,
    120,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
      <circle cx="60" cy="60" r="58" fill="#E3F2FF"/>
      <ellipse cx="60" cy="92" rx="30" ry="8" fill="#B9DDFB"/>
      <g transform="translate(24 16) scale(3)"><path d="${mdi.mdiMapMarker}" fill="#0496FF"/></g>
      <g transform="translate(49 32) scale(0.92)"><path d="${mdi.mdiTagHeart}" fill="#FFFFFF"/></g>
    </svg>`,
  ],
  ['dealSort', 24, 24, icon(mdi.mdiSortVariant, INK)],
  ['dealFilter', 24, 24, icon(mdi.mdiFilterVariant, INK)],
  ['filterTickboxSelected', 24, 24, icon(mdi.mdiCheckboxMarked, INK)],
  ['filterTickboxUnselected', 24, 24, icon(mdi.mdiCheckboxBlankOutline, INK)],
  [
    'frequentValuesBackground',
    120,
    120,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
      <defs><radialGradient id="g"><stop offset="0" stop-color="#FFE8A3"/><stop offset="1" stop-color="#F9C74F" stop-opacity="0"/></radialGradient></defs>
      <circle cx="60" cy="60" r="60" fill="url(#g)"/>
      ${Array.from({ length: 12 }, (_, ray) => `<rect x="58" y="4" width="4" height="22" rx="2" fill="#F9C74F" transform="rotate(${ray * 30} 60 60)"/>`).join('')}
    </svg>`,
  ],
  ['frequentValuesCrown', 48, 48, icon(mdi.mdiCrown, '#F4A100', 48)],
  [
    'searchNoResults',
    120,
    120,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
      <circle cx="60" cy="60" r="58" fill="#E3F2FF"/>
      <g transform="translate(22 22) scale(3.2)"><path d="${mdi.mdiMagnifyRemoveOutline}" fill="#0496FF"/></g>
    </svg>`,
  ],
];

// Pictures are drawn one after another; a failure ends the script there, so later pictures keep
// their old files and the closing message isn't printed.
for (const [name, width, height, svg] of pictures) {
  await drawPicture(here, { name, width, height, svg });
}
console.log('deals pictures drawn');
