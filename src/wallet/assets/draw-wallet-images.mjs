// Draws the wallet lists' pictures at 1x, 2x and 3x from vector sources: `node src/wallet/assets/draw-wallet-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import sharp from 'sharp';

const here = path.dirname(fileURLToPath(import.meta.url));

// An empty wallet with a few coins beside it; the lists fade it to 40 per cent.
const noTransactions = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 102 96">
    <g transform="translate(6 8) scale(3.2)"><path d="${mdi.mdiWalletOutline}" fill="#666565"/></g>
    <circle cx="84" cy="78" r="9" fill="none" stroke="#666565" stroke-width="3"/>
    <circle cx="92" cy="62" r="6" fill="none" stroke="#666565" stroke-width="2.5"/>
  </svg>`;

for (const scale of [1, 2, 3]) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  await sharp(Buffer.from(noTransactions), { density: 72 * scale * 4 })
    .resize(102 * scale, 96 * scale)
    .png()
    .toFile(path.join(here, `wallet-no-transactions${suffix}.png`));
}
console.log('wallet pictures drawn');
