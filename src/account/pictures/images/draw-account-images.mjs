// Draws the account pictures at 1x, 2x and 3x from vector sources: `node src/account/pictures/images/draw-account-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPicture } from '../../../../scripts/drawPicture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Two payment cards fanned out, with a cashback coin over their corner.
const kivolanCards = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <g transform="rotate(-14 50 50)">
      <rect x="12" y="26" width="64" height="40" rx="5" fill="#21295C"/>
      <rect x="12" y="34" width="64" height="7" fill="#3DCCC7"/>
    </g>
    <g transform="rotate(6 50 50)">
      <rect x="22" y="38" width="64" height="40" rx="5" fill="#0496FF"/>
      <rect x="29" y="48" width="12" height="9" rx="2" fill="#F9BC14"/>
      <rect x="29" y="66" width="34" height="4" rx="2" fill="#DAEFFF"/>
    </g>
    <circle cx="78" cy="26" r="15" fill="#00BD9D" stroke="#FFFFFF" stroke-width="3"/>
    <path d="M72 26 l4 4 l8 -9" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`;

await drawPicture(here, { name: 'kivolanCards', width: 100, height: 100, svg: kivolanCards });
console.log('account pictures drawn');
