// Draws the notification opt-in's pictures at 1x, 2x and 3x: `node src/shell/notification-opt-in/images/draw-opt-in-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../../scripts/drawPicture.mjs';

/**
 * Taken from the module's own URL, so it does not depend on the directory the script is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The second path begins along the first one's lower edge, traced the other way, so the
 * translucent band joins the sky without a gap.
 */
const wave = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 300" preserveAspectRatio="none">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DAEFFF"/><stop offset="1" stop-color="#B3DFFF"/></linearGradient></defs>
    <path d="M0 0 H375 V236 C312 286 236 300 170 270 C110 243 52 250 0 282 Z" fill="url(#sky)"/>
    <path d="M0 282 C52 250 110 243 170 270 C236 300 312 286 375 236 V252 C312 300 236 312 170 284 C110 258 52 266 0 298 Z" fill="#81CAFF" fill-opacity="0.6"/>
  </svg>`;

/**
 * The icon's path is on a 24-unit grid: scaled by 3 the bell is 72 wide, and the shift of 29
 * centres it on x = 65.
 */
const notifications = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 130">
    <circle cx="65" cy="65" r="62" fill="#FFFFFF"/>
    <circle cx="65" cy="65" r="54" fill="#0496FF"/>
    <g transform="translate(29 27) scale(3)"><path d="${mdi.mdiBellRing}" fill="#FFFFFF"/></g>
    <circle cx="96" cy="36" r="13" fill="#EE6352"/>
  </svg>`;

// The names match the PNG files that `optInImages.ts` imports, and each size matches its drawing's
// viewBox, which keeps the proportions.
await drawPicture(here, { name: 'wave', width: 375, height: 300, svg: wave, fit: 'fill' });
await drawPicture(here, { name: 'notifications', width: 130, height: 130, svg: notifications, fit: 'fill' });
console.log('opt-in pictures drawn');
