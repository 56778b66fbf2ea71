// Draws the recognition pictures at 1x, 2x and 3x from vector sources: `node src/recognition/images/draw-recognition-images.mjs`.
// Illustrations are one mark on a soft disc with small accents; the slider background is a pale band of confetti.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../scripts/drawPicture.mjs';

/**
 * Taken from the script's own location, so the target folder does not depend on where the command
 * is run.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The icon paths use a 24-unit grid, so a scale of 4.333 makes the mark about 104 wide. Moved by
 * 78, its centre lands at 78 + 52 = 130, the middle of the 260 box and of both large circles.
 */
const illustration = (mark, colour, soft, accent) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 260">
    <circle cx="130" cy="130" r="118" fill="${soft}"/>
    <circle cx="214" cy="56" r="16" fill="${accent}"/>
    <circle cx="42" cy="204" r="10" fill="${accent}" opacity="0.7"/>
    <circle cx="130" cy="130" r="78" fill="#FFFFFF"/>
    <path d="${mark}" fill="${colour}" transform="translate(78 78) scale(4.333)"/>
  </svg>`;

const square = (mark, colour) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${mark}" fill="${colour}"/></svg>`;

/**
 * Each entry is a file name, its drawing and its side at 1x. The names must match the PNG imports
 * in recognitionImages.ts.
 */
const illustrations = [
  ['trophy-empty', illustration(mdi.mdiTrophyOutline, '#AAAAAA', '#EFEFEF', '#E0E0E0'), 120],
  ['poll-empty', illustration(mdi.mdiPoll, '#EE6352', '#FDE3DF', '#F9BC14'), 120],
  ['vote-empty', illustration(mdi.mdiVoteOutline, '#0496FF', '#DAEFFF', '#3DCCC7'), 120],
  ['build-culture', illustration(mdi.mdiAccountGroup, '#EE6352', '#FDE3DF', '#F9BC14'), 260],
  ['identify', illustration(mdi.mdiAccountStar, '#0496FF', '#DAEFFF', '#EE6352'), 260],
  ['celebrate', illustration(mdi.mdiPartyPopper, '#8352E1', '#ECE3FB', '#3DCCC7'), 260],
  ['custom-reward', illustration(mdi.mdiGiftOutline, '#028090', '#D9ECEF', '#F9BC14'), 60],
];

// Pictures are drawn one after another; a failure ends the script before the later ones.
for (const [name, svg, side] of illustrations)
  await drawPicture(here, { name, width: side, height: side, svg });

await drawPicture(here, { name: 'pencil', width: 20, height: 20, svg: square(mdi.mdiPencil, '#666565') });
await drawPicture(here, { name: 'trashcan', width: 20, height: 20, svg: square(mdi.mdiDelete, '#B30000') });

/**
 * Positions come from the index and not from chance, so each run draws the same band. Index 9
 * gives x = 873 % 800 = 73, y = 477 % 280 = 197, the fifth colour and a turn of 333 % 180 = 153
 * degrees about the piece's centre.
 */
const confetti = Array.from({ length: 48 }, (_, index) => {
  const x = (index * 97) % 800;
  const y = (index * 53) % 280;
  const colours = ['#EE6352', '#F9BC14', '#3DCCC7', '#0496FF', '#8352E1'];
  return `<rect x="${x}" y="${y}" width="10" height="4" rx="2" fill="${colours[index % colours.length]}"
    opacity="0.35" transform="rotate(${(index * 37) % 180} ${x + 5} ${y + 2})"/>`;
}).join('');

// The pale rectangle comes first in the SVG, so the confetti is painted over it.
await drawPicture(here, {
  name: 'background',
  width: 800,
  height: 280,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 280">
    <rect width="800" height="280" fill="#FFF6F4"/>${confetti}</svg>`,
});
console.log('recognition pictures drawn');
