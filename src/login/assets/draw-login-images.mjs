// Draws the login screens' pictures at 1x, 2x and 3x from vector sources: `node src/login/assets/draw-login-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = path.dirname(fileURLToPath(import.meta.url));

const tickGreenCircle = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
    <circle cx="60" cy="60" r="58" fill="#2DB47D"/>
    <path d="M34 62 L52 80 L88 42" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`;

for (const scale of [1, 2, 3]) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  await sharp(Buffer.from(tickGreenCircle), { density: 72 * scale * 4 })
    .resize(120 * scale, 120 * scale)
    .png()
    .toFile(path.join(here, `tick-green-circle${suffix}.png`));
}
console.log('login pictures drawn');
