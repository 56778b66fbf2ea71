// Draws the deal screen's own pictures at 1x, 2x and 3x from vector sources:
// `node src/deals/model/pictures/images/draw-detail-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '@/../scripts/drawPicture.mjs';

/**
 * Resolved from the script's own address, so the output folder doesn't depend on where the command
 * is started.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The shared colour of the highlight glyphs, apart from the time limit, which is drawn in red.
 */
const INK = '#3D3D36';
const KIVOLAN = '#6C2BD9';
const GREEN = '#26B4AE';

/**
 * States no width or height of its own, so the drawn size comes from the table row; the view box
 * is the 24-unit grid of the icon set.
 */
const icon = (pathData, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${pathData}" fill="${colour}"/></svg>`;

// A delivery picture: the glyph in a soft round badge.
const badge = (pathData, colour, tint) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
    <circle cx="20" cy="20" r="20" fill="${tint}"/>
    <g transform="translate(8 8)"><path d="${pathData}" fill="${colour}"/></g>
  </svg>`;

/**
 * Each row is name, width, height and SVG source, and `detailImages` imports the PNG files by
 * these names, so a rename has to be made in both places. The badges use a 40-unit box: an offset
 * of 8 on each side leaves exactly 24 for the glyph. The fallback's briefcase at scale 1.75 is 42
 * units wide and starts at 29, which centres it on 50. The banner's gradient runs from dark at the
 * top through clear at 45% to a light tint at the bottom, and its circles reach past the edges,
 * where they are cut off.
 */
const pictures = [
  ['highlightDigital', 16, 16, icon(mdi.mdiCellphoneText, INK)],
  ['highlightPhysical', 16, 16, icon(mdi.mdiPackageVariantClosed, INK)],
  ['highlightInstant', 16, 16, icon(mdi.mdiLightningBolt, INK)],
  ['highlightOneHour', 16, 16, icon(mdi.mdiClockFast, INK)],
  ['highlightCompanyBenefit', 16, 16, icon(mdi.mdiOfficeBuildingOutline, INK)],
  ['highlightTimeLimit', 12, 12, icon(mdi.mdiTimerSandFull, '#DE3434')],
  ['deliveryInstant', 40, 40, badge(mdi.mdiFlash, '#F97814', '#FEF1E6')],
  ['deliveryMedium', 40, 40, badge(mdi.mdiClockOutline, '#1F59D5', '#E6EDFB')],
  ['deliveryLong', 40, 40, badge(mdi.mdiTruckDeliveryOutline, '#028090', '#D9ECEF')],
  ['greenTick', 20, 20, icon(mdi.mdiCheckCircle, GREEN)],
  [
    'bannerBgGradient',
    450,
    160,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 450 160">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#000000" stop-opacity="0.35"/>
        <stop offset="0.45" stop-color="#000000" stop-opacity="0"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0.25"/>
      </linearGradient></defs>
      <rect width="450" height="160" fill="url(#g)"/>
      <circle cx="390" cy="30" r="90" fill="#FFFFFF" fill-opacity="0.08"/>
      <circle cx="60" cy="150" r="70" fill="#FFFFFF" fill-opacity="0.06"/>
    </svg>`,
  ],
  [
    'companyBenefitsFallback',
    100,
    100,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
      <rect width="100" height="100" fill="#FFFFFF"/>
      <circle cx="50" cy="50" r="38" fill="#F4A583"/>
      <g transform="translate(29 29) scale(1.75)"><path d="${mdi.mdiBriefcaseVariantOutline}" fill="#FFFFFF"/></g>
    </svg>`,
  ],
  [
    'kivolanCardLink',
    60,
    39,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 39">
      <rect x="1" y="1" width="58" height="37" rx="5" fill="${KIVOLAN}"/>
      <rect x="1" y="8" width="58" height="6" fill="#4B1A9E"/>
      <rect x="7" y="21" width="14" height="9" rx="2" fill="#F9C74F"/>
      <g transform="translate(33 16) scale(0.85)"><path d="${mdi.mdiCreditCardRefundOutline}" fill="#FFFFFF"/></g>
    </svg>`,
  ],
];

// Waits for each picture before starting the next, so an error stops the run at the picture that
// caused it and leaves the ones after it undrawn.
for (const [name, width, height, svg] of pictures) {
  await drawPicture(here, { name, width, height, svg });
}
// Reached once the whole table has been drawn, so its absence tells of a run that broke off.
console.log('deal detail pictures drawn');
