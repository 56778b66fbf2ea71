// Draws the login screens' pictures at 1x, 2x and 3x from vector sources: `node src/login/assets/draw-login-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPicture } from '../../../scripts/drawPicture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const tickGreenCircle = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
    <circle cx="60" cy="60" r="58" fill="#2DB47D"/>
    <path d="M34 62 L52 80 L88 42" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`;

await drawPicture(here, { name: 'tick-green-circle', width: 120, height: 120, svg: tickGreenCircle });
console.log('login pictures drawn');
