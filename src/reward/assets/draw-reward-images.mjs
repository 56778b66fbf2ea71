// Draws the reward pictures at 1x, 2x and 3x from vector sources: `node src/reward/assets/draw-reward-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../scripts/drawPicture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// An empty gift box, for a catalogue without rewards.
const noRewards = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90">
    <circle cx="45" cy="45" r="43" fill="#EEF4FB"/>
    <g transform="translate(17 15) scale(2.3)"><path d="${mdi.mdiGiftOpenOutline}" fill="#8A97A8"/></g>
  </svg>`;

// The banners' background: deep blue with soft confetti; the banner's texts stand on it in white.
const rewardBanner = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 220">
    <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1B2A6B"/><stop offset="1" stop-color="#0E1640"/>
    </linearGradient></defs>
    <rect width="360" height="220" fill="url(#b)"/>
    <circle cx="40" cy="30" r="5" fill="#3DCCC7" fill-opacity="0.6"/>
    <circle cx="320" cy="40" r="7" fill="#FFB627" fill-opacity="0.5"/>
    <rect x="300" y="170" width="10" height="10" rx="2" transform="rotate(25 305 175)" fill="#FF6B6B" fill-opacity="0.5"/>
    <rect x="60" y="180" width="8" height="8" rx="2" transform="rotate(-20 64 184)" fill="#3DCCC7" fill-opacity="0.5"/>
    <circle cx="180" cy="-40" r="120" fill="#FFFFFF" fill-opacity="0.05"/>
    <circle cx="20" cy="200" r="60" fill="#FFFFFF" fill-opacity="0.04"/>
  </svg>`;

// The create-custom-reward option: a pencil over a gift, on a round badge.
const customReward = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 70">
    <circle cx="35" cy="35" r="35" fill="#21295C"/>
    <g transform="translate(15 15) scale(1.66)"><path d="${mdi.mdiGiftOutline}" fill="#FFFFFF"/></g>
    <circle cx="52" cy="52" r="13" fill="#3DCCC7"/>
    <g transform="translate(43 43) scale(0.75)"><path d="${mdi.mdiPencil}" fill="#21295C"/></g>
  </svg>`;

const pictures = [
  { svg: noRewards, name: 'no-rewards', width: 90, height: 90 },
  { svg: rewardBanner, name: 'reward-banner', width: 360, height: 220 },
  { svg: customReward, name: 'custom-reward', width: 70, height: 70 },
];

for (const picture of pictures) await drawPicture(here, picture);
console.log('reward pictures drawn');
