// Draws the recognition tab's pictures at 1x, 2x and 3x from vector sources:
// `node src/recognition/images/draw-recognition-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../scripts/drawPicture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/** One mark centred on a soft disc, with two small accents, on a square of `side`. */
const illustration = (mark, colour, soft, accent) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 260">
    <circle cx="130" cy="130" r="118" fill="${soft}"/>
    <circle cx="214" cy="56" r="15" fill="${accent}"/>
    <circle cx="46" cy="204" r="10" fill="${accent}" opacity="0.7"/>
    <circle cx="130" cy="130" r="78" fill="#FFFFFF"/>
    <path d="${mark}" fill="${colour}" transform="translate(78 78) scale(4.333)"/>
  </svg>`;

/** A mark alone, filling its square (menu actions, the empty trophy tile). */
const mark = (path, colour) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}" fill="${colour}"/></svg>`;

const background = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 220">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#0B6E4F"/>
        <stop offset="1" stop-color="#1EBCB2"/>
      </linearGradient>
    </defs>
    <rect width="375" height="220" fill="url(#sky)"/>
    <circle cx="40" cy="30" r="60" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="330" cy="190" r="90" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="300" cy="40" r="6" fill="#F9BC14" opacity="0.8"/>
    <circle cx="80" cy="180" r="4" fill="#F9BC14" opacity="0.8"/>
    <circle cx="190" cy="20" r="3" fill="#FFFFFF" opacity="0.6"/>
  </svg>`;

const pictures = [
  ['background', 375, 220, background],
  ['trophy-empty', 100, 100, mark(mdi.mdiTrophyOutline, '#7A7A7A')],
  ['poll-empty', 200, 200, illustration(mdi.mdiPoll, '#0496FF', '#DAEFFF', '#F9BC14')],
  ['build-culture', 260, 260, illustration(mdi.mdiAccountGroup, '#0B6E4F', '#D9F0E7', '#F9BC14')],
  ['celebrate', 260, 260, illustration(mdi.mdiPartyPopper, '#E4572E', '#FDE3DA', '#0496FF')],
  ['identify', 260, 260, illustration(mdi.mdiAccountSearch, '#8352E1', '#ECE3FB', '#1EBCB2')],
  ['vote-empty', 200, 200, illustration(mdi.mdiVoteOutline, '#21295C', '#E1E4F5', '#1EBCB2')],
  ['pencil', 24, 24, mark(mdi.mdiPencil, '#4A4A4A')],
  ['trashcan', 24, 24, mark(mdi.mdiTrashCanOutline, '#4A4A4A')],
  ['custom-reward', 80, 80, illustration(mdi.mdiGiftOutline, '#0B6E4F', '#D9F0E7', '#F9BC14')],
];

for (const [name, width, height, svg] of pictures) await drawPicture(here, { name, width, height, svg });
console.log('recognition pictures drawn');
