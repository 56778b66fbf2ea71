// Draws the account pictures at 1x, 2x and 3x from vector sources: `node src/account/pictures/images/draw-account-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { drawPicture } from '../../../../scripts/drawPicture.mjs';

/**
 * The folder of this script, taken from its own URL, so the target handed to drawPicture does not
 * depend on the directory node was started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Colours the mark's ring and disc and the left end of the banner's gradient. The gradient's
 * lighter right end is written out separately, so a new brand colour needs both changed.
 */
const KIVOLAN = '#6C2BD9';

// The Kivolan mark: a card with a coin returning to it.
const kivolanMark = (size, withBorder) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">
    ${withBorder ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="#FFFFFF" stroke="${KIVOLAN}" stroke-width="4"/>` : ''}
    <circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.38}" fill="${KIVOLAN}"/>
    <g transform="translate(${size * 0.26} ${size * 0.26}) scale(${(size * 0.48) / 24})"><path d="${mdi.mdiCreditCardRefundOutline}" fill="#FFFFFF"/></g>
  </svg>`;

// The Kivolan banner: the mark's card and coin beside the programme's name.
const kivolanBanner = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 120">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${KIVOLAN}"/><stop offset="1" stop-color="#9D6BFF"/></linearGradient></defs>
    <rect width="360" height="120" fill="url(#g)"/>
    <circle cx="300" cy="60" r="70" fill="#FFFFFF" fill-opacity="0.12"/>
    <g transform="translate(272 26) scale(2.8)"><path d="${mdi.mdiCreditCardRefundOutline}" fill="#FFFFFF"/></g>
    <text x="24" y="72" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="34" fill="#FFFFFF">Kivolan</text>
  </svg>`;

// Two payment cards fanned out, with a cashback coin over their corner.
const kivolanCards = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <g transform="rotate(-14 50 50)">
      <rect x="12" y="26" width="64" height="40" rx="5" fill="#21295C"/>
      <rect x="12" y="34" width="64" height="7" fill="#3DCCC7"/>
    </g>
    <g transform="rotate(6 50 50)">
      <rect x="22" y="38" width="64" height="40" rx="5" fill="#0496FF"/>
      <rect x="29" y="48" width="12" height="9" rx="2" fill="#F9BC14"/>
      <rect x="29" y="66" width="34" height="4" rx="2" fill="#DAEFFF"/>
    </g>
    <circle cx="78" cy="26" r="15" fill="#00BD9D" stroke="#FFFFFF" stroke-width="3"/>
    <path d="M72 26 l4 4 l8 -9" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`;

// The three steps of card linking: a card being added, a shopping bag, a cashback coin.
const linkCardStep = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90">
    <circle cx="45" cy="45" r="42" fill="#DAEFFF"/>
    <rect x="17" y="28" width="50" height="32" rx="4" fill="#0496FF"/>
    <rect x="17" y="35" width="50" height="6" fill="#21295C"/>
    <rect x="23" y="48" width="20" height="4" rx="2" fill="#DAEFFF"/>
    <circle cx="66" cy="60" r="12" fill="#00BD9D" stroke="#FFFFFF" stroke-width="3"/>
    <path d="M66 54 v12 M60 60 h12" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  </svg>`;

/**
 * A bag on the same pale disc as the other two steps, so the three match as a set. Its top edge
 * runs from x 24 to 66 and so centres on 45, the middle of the box. The two dots come last because
 * SVG paints in document order, and they have to cover the ends of the handle at x 35 and 55.
 */
const shopStep = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90">
    <circle cx="45" cy="45" r="42" fill="#DAEFFF"/>
    <path d="M24 34 h42 l-4 34 a4 4 0 0 1 -4 4 h-26 a4 4 0 0 1 -4 -4 z" fill="#F9BC14"/>
    <path d="M35 40 v-8 a10 10 0 0 1 20 0 v8" fill="none" stroke="#21295C" stroke-width="4" stroke-linecap="round"/>
    <circle cx="35" cy="41" r="2.5" fill="#21295C"/>
    <circle cx="55" cy="41" r="2.5" fill="#21295C"/>
  </svg>`;

/**
 * The coin sits at 45,47 with a thin ring inside its edge. The currency sign is two arcs that meet
 * at 45,51, with a short bar above and below. The three blue strokes at the upper right lie
 * outside the coin, whose radius is 22, but still on the disc.
 */
const cashbackStep = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90">
    <circle cx="45" cy="45" r="42" fill="#DAEFFF"/>
    <circle cx="45" cy="47" r="22" fill="#00BD9D"/>
    <circle cx="45" cy="47" r="16" fill="none" stroke="#FFFFFF" stroke-width="3"/>
    <path d="M50 39 a7 6 0 1 0 -5 12 a7 6 0 1 1 -5 10 M45 34 v4 M45 56 v4" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
    <path d="M66 22 l3 -7 M72 28 l7 -3 M70 34 l6 2" stroke="#0496FF" stroke-width="3" stroke-linecap="round"/>
  </svg>`;

// A padlock on a shield between two card outlines: the card details stay safe.
const padlock = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 90">
    <rect x="40" y="26" width="70" height="44" rx="6" fill="none" stroke="#BBD9F2" stroke-width="3"/>
    <rect x="210" y="26" width="70" height="44" rx="6" fill="none" stroke="#BBD9F2" stroke-width="3"/>
    <path d="M160 8 l30 10 v22 c0 20 -13 34 -30 42 c-17 -8 -30 -22 -30 -42 v-22 z" fill="#21295C"/>
    <rect x="146" y="38" width="28" height="22" rx="4" fill="#F9BC14"/>
    <path d="M151 38 v-6 a9 9 0 0 1 18 0 v6" fill="none" stroke="#F9BC14" stroke-width="4"/>
    <circle cx="160" cy="48" r="3" fill="#21295C"/>
  </svg>`;

// The linked card with its tick, and cashback coins falling towards a wallet.
const kivolanLinked = `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 120">
    <rect x="86" y="22" width="110" height="70" rx="8" fill="#0496FF"/>
    <rect x="86" y="36" width="110" height="12" fill="#21295C"/>
    <rect x="98" y="62" width="44" height="6" rx="3" fill="#DAEFFF"/>
    <circle cx="196" cy="26" r="18" fill="#00BD9D" stroke="#FFFFFF" stroke-width="4"/>
    <path d="M188 26 l6 6 l10 -11" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="234" cy="70" r="12" fill="#F9BC14"/>
    <circle cx="252" cy="92" r="10" fill="#F9BC14"/>
    <circle cx="226" cy="100" r="8" fill="#F9BC14"/>
  </svg>`;

// With the border, the ring's radius is 65 / 2 - 2 = 30.5, and half of its 4 wide stroke brings
// the outer edge to 32.5, exactly the edge of the box, so nothing is cut off. The 24 unit icon is
// scaled by 65 * 0.48 / 24 = 1.3 to 31.2 and starts at 16.9, which centres it. A thicker stroke
// needs a smaller radius.
await drawPicture(here, { name: 'kivolanBadge', width: 65, height: 65, svg: kivolanMark(65, true) });
// Without the ring, the disc of radius 15.2 leaves 4.8 units free on each side of the 40 unit box.
await drawPicture(here, { name: 'kivolanNoBorder', width: 40, height: 40, svg: kivolanMark(40, false) });
// The faint circle behind the icon reaches past the top, right and bottom edges on purpose of its
// size: centre 300,60 and radius 70. The name is live SVG text, so its look depends on the fonts
// of the machine that draws it.
await drawPicture(here, { name: 'kivolanBanner', width: 360, height: 120, svg: kivolanBanner });
// The name has to match the file that accountImages.ts imports, here kivolanCards.png, so a
// picture is renamed in both places.
await drawPicture(here, { name: 'kivolanCards', width: 100, height: 100, svg: kivolanCards });
await drawPicture(here, { name: 'linkCardStep', width: 90, height: 90, svg: linkCardStep });
await drawPicture(here, { name: 'shopStep', width: 90, height: 90, svg: shopStep });
await drawPicture(here, { name: 'cashbackStep', width: 90, height: 90, svg: cashbackStep });
// The one picture whose name differs from its constant: padlock is drawn as cardSafety. The shield
// spans x 130 to 190 around the centre at 160, and the card outlines end and begin 50 units from
// that centre.
await drawPicture(here, { name: 'cardSafety', width: 320, height: 90, svg: padlock });
await drawPicture(here, { name: 'kivolanLinked', width: 320, height: 120, svg: kivolanLinked });
// Reached only when all nine pictures are done: each draw is awaited in turn, and a rejected one
// ends the script before this line.
console.log('account pictures drawn');
