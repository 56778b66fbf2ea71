// Draws the redeemed-code pictures at 1x, 2x and 3x from vector sources:
// `node src/deals/redemption/codes/images/draw-code-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '@/../scripts/drawPicture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const BLUE = '#0496FF';

// A round badge holding one outline, as the code cards show beside a product name.
const badge = pathData => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
    <circle cx="24" cy="24" r="23" fill="#DAEFFF"/>
    <g transform="translate(11 11) scale(1.0833)"><path d="${pathData}" fill="${BLUE}"/></g>
  </svg>`;

const pictures = [
  ['codeUrlIcon', badge(mdi.mdiLinkVariant)],
  ['codeDownloadIcon', badge(mdi.mdiTrayArrowDown)],
];

for (const [name, svg] of pictures) await drawPicture(here, { name, width: 48, height: 48, svg });
console.log('code pictures drawn');
