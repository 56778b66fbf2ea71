// Draws the kit's built-in pictures at 1x, 2x and 3x from vector sources: `node src/assets/kit/draw-kit-images.mjs`.
// Monochrome icons are black on transparent so that the kit can tint them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../scripts/drawPicture.mjs';

/**
 * Taken from the script's own location, so the folder handed to drawPicture is the same whatever
 * directory the command is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Shared by the home arrow, the white logo's stripes and the perks and notification drawings. The
 * gradients of the loading background and the default deal card spell the same colour out, so a
 * change here does not reach them.
 */
const BLUE = '#0496FF';
/**
 * Colours the balloon and basket of logo-alt only.
 */
const SKY = '#00adef';

/**
 * The view box matches the 24-unit grid on which the Material Design paths are drawn, so a path
 * needs no transform. The fill is fixed at black; a picture that keeps a colour of its own, such
 * as header_back_home, writes its SVG out instead.
 */
const icon = pathData =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${pathData}" fill="#000"/></svg>`;

// Balloon over a basket, the product's brand mark.
const balloon = (colour, stripe) => `
  <path d="M320 20 C440 20 540 110 540 230 C540 340 440 420 380 470 L260 470 C200 420 100 340 100 230 C100 110 200 20 320 20 Z" fill="${colour}"/>
  <path d="M320 20 C280 20 250 110 250 230 C250 340 280 420 300 470 M320 20 C360 20 390 110 390 230 C390 340 360 420 340 470" stroke="${stripe}" stroke-width="14" fill="none"/>
  <path d="M260 470 L275 540 M380 470 L365 540" stroke="${colour}" stroke-width="8"/>
  <path d="M270 540 L370 540 L360 600 L280 600 Z" fill="${colour}"/>`;

/**
 * The last parameter is the word's colour, not its text. The balloon is drawn in large units, x
 * 100 to 540 and y 20 to 600; scaled by 0.163 and moved by 10 it covers about 26 to 98 across and
 * 13 to 108 down. That fits the height of 120 and ends before the word starts at 130, so a larger
 * scale needs the text moved too.
 */
const logo = (colour, stripe, word) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 120">
    <g transform="translate(10 10) scale(0.163)">${balloon(colour, stripe)}</g>
    <text x="130" y="80" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" font-size="56" fill="${word}">tavlero</text>
  </svg>`;

/**
 * The 24-unit icon is doubled to 48, so taking 24 from each half centres it: at 360 by 160 it
 * starts at 156, 56, and at 165 by 165 at 58.5, 58.5.
 */
const placeholder = (w, h) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">
    <rect width="${w}" height="${h}" fill="#E0E0E0"/>
    <g transform="translate(${w / 2 - 24} ${h / 2 - 24}) scale(2)"><path d="${mdi.mdiImageOutline}" fill="#AAAAAA"/></g>
  </svg>`;

/**
 * Each row's size should keep the proportions of its SVG's view box: the logos are 400 by 120
 * inside and 200 by 60 here. Icons placed by hand are centred by the same sum as the placeholders:
 * in perks-empty, scale 4 makes the icon 96 wide, and 32 on either side fills 160. Recompute the
 * translation whenever a scale or a size changes.
 */
const pictures = [
  // name, width, height, svg
  ['icons/custom-reward', 24, 24, icon(mdi.mdiGiftOutline)],
  ['icons/header_back_arrow', 24, 24, icon(mdi.mdiArrowLeft)],
  [
    'icons/header_back_home',
    24,
    24,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${mdi.mdiHome}" fill="${BLUE}"/></svg>`,
  ],
  ['icons/heart', 24, 24, icon(mdi.mdiHeart)],
  ['icons/person', 24, 24, icon(mdi.mdiAccount)],
  ['icons/poll', 24, 24, icon(mdi.mdiPoll)],
  ['icons/reward', 24, 24, icon(mdi.mdiTrophy)],
  ['icons/search', 24, 24, icon(mdi.mdiMagnify)],
  ['icons/share', 24, 24, icon(mdi.mdiShareVariant)],
  ['icons/tag', 24, 24, icon(mdi.mdiTag)],
  ['icons/visibility', 24, 24, icon(mdi.mdiEye)],
  ['icons/wallet-icon', 24, 24, icon(mdi.mdiWallet)],
  ['icons/emoji-phone', 24, 24, icon(mdi.mdiPhone)],
  ['icons/emoji-email', 24, 24, icon(mdi.mdiEmail)],
  ['icons/emoji-calendar', 24, 24, icon(mdi.mdiCalendar)],
  ['icons/emoji-ok-hand-sign', 24, 24, icon(mdi.mdiHandOkay)],
  ['icons/emoji-video-camera', 24, 24, icon(mdi.mdiVideo)],
  ['icons/emoji-one', 24, 24, icon(mdi.mdiNumeric1Circle)],
  ['icons/emoji-two', 24, 24, icon(mdi.mdiNumeric2Circle)],
  ['icons/emoji-three', 24, 24, icon(mdi.mdiNumeric3Circle)],
  ['icons/emoji-four', 24, 24, icon(mdi.mdiNumeric4Circle)],
  ['icons/emoji-thumbs-up', 24, 24, icon(mdi.mdiThumbUp)],
  ['chevrons/right', 24, 24, icon(mdi.mdiChevronRight)],
  ['tavlero-logo', 200, 60, logo('#FFFFFF', BLUE, '#FFFFFF')],
  ['logo-alt', 200, 60, logo(SKY, '#FFFFFF', '#3D3D36')],
  [
    'backgroundPattern',
    120,
    120,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#F3F5FA"/>
      <circle cx="30" cy="30" r="6" fill="#DAEFFF"/><circle cx="90" cy="90" r="6" fill="#DAEFFF"/>
      <path d="M60 20 l8 8 -8 8 -8 -8 Z M20 80 l8 8 -8 8 -8 -8 Z M100 40 l8 8 -8 8 -8 -8 Z" fill="#B3DFFF"/></svg>`,
  ],
  [
    'loading-background',
    375,
    667,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 667">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0496FF"/><stop offset="1" stop-color="#007AD2"/></linearGradient></defs>
      <rect width="375" height="667" fill="url(#g)"/>
      <circle cx="60" cy="120" r="90" fill="#FFFFFF" fill-opacity="0.06"/><circle cx="330" cy="560" r="140" fill="#FFFFFF" fill-opacity="0.06"/></svg>`,
  ],
  [
    'perks-empty',
    160,
    160,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><circle cx="80" cy="80" r="76" fill="#DAEFFF"/>
      <g transform="translate(32 32) scale(4)"><path d="${mdi.mdiTagHeartOutline}" fill="${BLUE}"/></g></svg>`,
  ],
  ['placeholders/165x165', 165, 165, placeholder(165, 165)],
  ['placeholders/360x160', 360, 160, placeholder(360, 160)],
  [
    'onboarding/notifications_graphic',
    240,
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 200"><circle cx="120" cy="100" r="90" fill="#DAEFFF"/>
      <g transform="translate(60 40) scale(5)"><path d="${mdi.mdiBellRing}" fill="${BLUE}"/></g></svg>`,
  ],
  [
    'exclamation',
    48,
    48,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="#DE3434"/>
      <g transform="translate(8 8) scale(1.333)"><path d="${mdi.mdiExclamationThick}" fill="#FFFFFF"/></g></svg>`,
  ],
  [
    'payment/visa-new',
    48,
    30,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 30"><rect width="48" height="30" rx="4" fill="#FFFFFF" stroke="#E0E0E0"/>
      <text x="24" y="20" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-style="italic" font-weight="bold" font-size="14" fill="#1A1F71">VISA</text></svg>`,
  ],
  [
    'payment/mastercard-new',
    48,
    30,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 30"><rect width="48" height="30" rx="4" fill="#FFFFFF" stroke="#E0E0E0"/>
      <circle cx="19" cy="15" r="9" fill="#EB001B"/><circle cx="29" cy="15" r="9" fill="#F79E1B" fill-opacity="0.9"/></svg>`,
  ],
  [
    'payment/logoPaypal',
    80,
    24,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 24">
      <text x="0" y="19" font-family="DejaVu Sans, sans-serif" font-style="italic" font-weight="bold" font-size="19"><tspan fill="#003087">Pay</tspan><tspan fill="#009CDE">Pal</tspan></text></svg>`,
  ],
];

// Pictures are drawn one after another, in the table's order. A rejected drawing ends the script
// there, leaving the later rows undrawn.
for (const [name, width, height, svg] of pictures) {
  await drawPicture(here, { name, width, height, svg });
}
// Drawn apart from the table because its rows have no place for an extension. JPEG has no
// transparency, so the gradient rectangle covers the whole box. The gift, 72 units wide at scale
// 3, is centred by 144 on each side and 44 above and below. Its gradient may reuse the id "g"
// since each SVG is a document of its own.
await drawPicture(here, {
  name: 'deals/default-deal-card',
  width: 360,
  height: 160,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 160">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#81CAFF"/><stop offset="1" stop-color="#0496FF"/></linearGradient></defs>
    <rect width="360" height="160" fill="url(#g)"/>
    <g transform="translate(144 44) scale(3)"><path d="${mdi.mdiGift}" fill="#FFFFFF"/></g></svg>`,
  extension: 'jpg',
});
// Reached only when all the awaited drawings have succeeded, so a run without this line did not
// finish.
console.log('kit pictures drawn');
