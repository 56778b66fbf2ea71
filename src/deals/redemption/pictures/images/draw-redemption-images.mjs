// Draws the redemption screens' own pictures at 1x, 2x and 3x from vector sources:
// `node src/deals/redemption/pictures/images/draw-redemption-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../../../scripts/drawPicture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// The buy-now-pay-later provider's mark: its name in capitals on its own colour.
const letters = [mdi.mdiAlphaZ, mdi.mdiAlphaI, mdi.mdiAlphaP];
const zipLogo = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32">
    <rect width="48" height="32" rx="6" fill="#1A0826"/>
    ${letters
      .map(
        (letter, index) =>
          `<g transform="translate(${0.5 + index * 12.5} 1) scale(1.25)"><path d="${letter}" fill="#AA8FFF"/></g>`,
      )
      .join('')}
  </svg>`;

const pictures = [
  [
    'perksTimeLimited',
    35,
    35,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 35 35">
      <circle cx="17.5" cy="17.5" r="17.5" fill="#FBE6E6"/>
      <g transform="translate(7.5 7.5) scale(0.8333)"><path d="${mdi.mdiTimerSandFull}" fill="#DE3434"/></g>
    </svg>`,
  ],
  ['zipLogo', 48, 32, zipLogo],
];

for (const [name, width, height, svg] of pictures) {
  await drawPicture(here, { name, width, height, svg });
}
