// Draws the product logos of the navigator headers at 1x, 2x and 3x: `node src/assets/header/draw-header-logos.mjs`.
// Each is the product's name in its own colour beside a small mark, on a transparent 173 x 24 box.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../scripts/drawPicture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const WIDTH = 173;
const HEIGHT = 24;

const logo = (mark, word, colour) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
    <path d="${mark}" fill="${colour}" transform="translate(0 0)"/>
    <text x="30" y="18" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" font-size="17"
      fill="${colour}">${word}</text>
  </svg>`;

const logos = [
  ['perks-logo', logo(mdi.mdiTagHeart, 'perks', '#0496FF')],
  ['celebration-logo', logo(mdi.mdiPartyPopper, 'celebration', '#EE6352')],
  ['medical-logo', logo(mdi.mdiStethoscope, 'medical', '#1EBCB2')],
  ['wellness-logo', logo(mdi.mdiMeditation, 'wellness', '#8352E1')],
  ['tavlero-logo', logo(mdi.mdiAirballoon, 'tavlero', '#0496FF')],
  ['tavlero-logo-dark', logo(mdi.mdiAirballoon, 'tavlero', '#21295C')],
];

for (const [name, svg] of logos) await drawPicture(here, { name, width: WIDTH, height: HEIGHT, svg });
