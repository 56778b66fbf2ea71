// Draws the medical tab's pictures at 1x, 2x and 3x from vector sources: `node src/medical/images/draw-medical-images.mjs`.
// Each slide picture is one mark on a soft disc with two small accents; the partner's logo is its mark and name.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../scripts/drawPicture.mjs';

/**
 * Taken from the script's own address, so the folder is the same whatever directory the command is
 * run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Matches the 260 by 260 viewBox below; change both together to keep one drawing unit per point.
 */
const SIDE = 260;

/**
 * The icon paths are drawn on a 24-unit grid. Scaled by 4.333 they span about 104 units, and the
 * offset of 78 puts their middle at 78 + 52 = 130, the centre of the discs.
 */
const slide = (mark, colour, soft, accent) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 260">
    <circle cx="130" cy="130" r="118" fill="${soft}"/>
    <circle cx="212" cy="58" r="16" fill="${accent}"/>
    <circle cx="44" cy="206" r="10" fill="${accent}" opacity="0.7"/>
    <circle cx="130" cy="130" r="78" fill="#FFFFFF"/>
    <path d="${mark}" fill="${colour}" transform="translate(78 78) scale(4.333)"/>
  </svg>`;

/**
 * The names must agree with the PNG files that medicalImages.ts imports.
 */
const slides = [
  ['heart', slide(mdi.mdiHeartPulse, '#E4572E', '#FDE3DA', '#F9BC14')],
  ['consultation', slide(mdi.mdiDoctor, '#1EBCB2', '#D7F4F2', '#0496FF')],
  ['meds', slide(mdi.mdiPill, '#8352E1', '#ECE3FB', '#1EBCB2')],
  ['hospital', slide(mdi.mdiHospitalBuilding, '#0496FF', '#DAEFFF', '#E4572E')],
  ['online-gp', slide(mdi.mdiCellphoneText, '#21295C', '#E1E4F5', '#1EBCB2')],
];

// Pictures are drawn one after another; a failure rejects and ends the script before the logo is
// drawn.
for (const [name, svg] of slides) await drawPicture(here, { name, width: SIDE, height: SIDE, svg });

/**
 * The cross spans 7 to 25 both ways, centred on the disc at 16.
 */
const logo = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 32">
    <circle cx="16" cy="16" r="15" fill="#1EBCB2"/>
    <path d="M13 7 h6 v6 h6 v6 h-6 v6 h-6 v-6 h-6 v-6 h6 z" fill="#FFFFFF"/>
    <text x="36" y="14" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" font-size="11"
      fill="#21295C">DoctorCare</text>
    <text x="36" y="27" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="11"
      fill="#1E8C85">Anywhere</text>
  </svg>`;

await drawPicture(here, { name: 'doctorCareAnywhereLogo', width: 150, height: 32, svg: logo });
console.log('medical pictures drawn');
