// Draws the wallet lists' pictures at 1x, 2x and 3x from vector sources: `node src/wallet/assets/draw-wallet-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../scripts/drawPicture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// An empty wallet with a few coins beside it; the lists fade it to 40 per cent.
const noTransactions = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 102 96">
    <g transform="translate(6 8) scale(3.2)"><path d="${mdi.mdiWalletOutline}" fill="#666565"/></g>
    <circle cx="84" cy="78" r="9" fill="none" stroke="#666565" stroke-width="3"/>
    <circle cx="92" cy="62" r="6" fill="none" stroke="#666565" stroke-width="2.5"/>
  </svg>`;

// The wallet badge beside the perks homepage's spend lane: a white wallet on a round blue badge.
const walletBadge = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 65 65">
    <circle cx="32.5" cy="32.5" r="32.5" fill="#21295C"/>
    <circle cx="32.5" cy="32.5" r="27" fill="none" stroke="#3DCCC7" stroke-width="2"/>
    <g transform="translate(15.5 15.5) scale(1.42)"><path d="${mdi.mdiWallet}" fill="#FFFFFF"/></g>
  </svg>`;

const pictures = [
  { svg: noTransactions, name: 'wallet-no-transactions', width: 102, height: 96 },
  { svg: walletBadge, name: 'wallet-badge', width: 65, height: 65 },
];

for (const picture of pictures) await drawPicture(here, picture);
console.log('wallet pictures drawn');
