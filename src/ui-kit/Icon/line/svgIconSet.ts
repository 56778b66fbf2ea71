/*
 * Builds a set of icon components when the module loads: each export is what `createIcon` returns
 * for a frame size and one or more outlines placed in that frame. An outline that simply fills its
 * frame goes through `single`; one that needs a turn, a stretch, a margin or a second part is
 * spelled out or uses a helper. Boxes read x, y, width, height. A `turn` holds six numbers in the
 * order of SVG's `matrix()`, so x' = ax + cy + e and y' = bx + dy + f, in frame units. The shared
 * constants must stay above the exports, which read them at load.
 */
import {
  mdiAccountOutline,
  mdiAlertCircleOutline,
  mdiArchiveOutline,
  mdiArrowLeft,
  mdiBellOutline,
  mdiBookmarkOutline,
  mdiCalendarMonthOutline,
  mdiCancel,
  mdiCardsOutline,
  mdiCardsVariant,
  mdiCellphone,
  mdiChartBar,
  mdiCheck,
  mdiCheckBold,
  mdiChevronDoubleRight,
  mdiChevronRight,
  mdiCircleOutline,
  mdiClipboardListOutline,
  mdiCloseCircle,
  mdiCloseThick,
  mdiCogOutline,
  mdiCompassOutline,
  mdiDeleteOutline,
  mdiEmailOutline,
  mdiExclamationThick,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiFileDocumentOutline,
  mdiFilterOutline,
  mdiFlashOutline,
  mdiGift,
  mdiGiftOutline,
  mdiHeart,
  mdiHeartOutline,
  mdiHelpCircleOutline,
  mdiHome,
  mdiHomeOutline,
  mdiHospital,
  mdiInformationOutline,
  mdiLightbulbOnOutline,
  mdiMagnify,
  mdiMapMarker,
  mdiMapMarkerOutline,
  mdiMessageReplyTextOutline,
  mdiMinus,
  mdiPauseCircleOutline,
  mdiPencilOutline,
  mdiPlayCircleOutline,
  mdiPlus,
  mdiPlusOutline,
  mdiSeal,
  mdiSealVariant,
  mdiSendOutline,
  mdiSpa,
  mdiSpaOutline,
  mdiStar,
  mdiStarOutline,
  mdiTagOutline,
  mdiTune,
  mdiWalletOutline,
} from '@mdi/js';
import { mdilArrowRight, mdilDotsHorizontal, mdilGift } from '@mdi/light-js';
import { type Box, createIcon, type GlyphPart, type Matrix } from '../createIcon';

// The outlines come from Material Design Icons (24-unit grid); each `bounds` is where that outline lies
// on the grid, so that it can be fitted to the frame of the icon that uses it.

function single(name: string, width: number, height: number, d: string, bounds: Box, evenOdd = false) {
  // The target box is the frame itself, so an outline that needs a margin, a `turn` or `stretch`
  // has to call `createIcon` directly. Under the even-odd rule an area enclosed by two contours
  // stays empty whichever way they run; under the nonzero rule it stays empty only if they run in
  // opposite directions.
  return createIcon(name, {
    width,
    height,
    fillRule: evenOdd ? 'evenodd' : 'nonzero',
    parts: [{ d, bounds, into: [0, 0, width, height] }],
  });
}

/** The thin arrow pointing right, laid into a 12 x 8 box; the up and down arrows swap its axes. */
function thinArrow(turn: Matrix): GlyphPart {
  // `turn` acts on the arrow once it lies in the 12 x 8 box, where its tip is at (12, 4). Both
  // turns passed in swap the axes, so the caller's frame must be 8 wide and 12 high.
  return { d: mdilArrowRight, bounds: [4, 6, 14.16, 13], into: [0, 0, 12, 8], turn, stretch: true };
}

/** The chevron pointing right; in a 12 x 7 frame it is centred on (6, 3.5) and turned a quarter. */
const chevronRight: Pick<GlyphPart, 'd' | 'bounds'> = { d: mdiChevronRight, bounds: [8.59, 6, 7.41, 12] };
/**
 * The box keeps the upright 7 x 12 size, with its centre at 2.5 + 7 / 2 = 6 and -2.5 + 12 / 2 =
 * 3.5. Unturned it would stick out above and below the 12 x 7 frame; a quarter turn about that
 * centre makes it cover the frame exactly.
 */
const chevronAcross: Box = [2.5, -2.5, 7, 12];

/** A disc of radius 10 about the centre of a 20 x 20 frame, behind a white mark of a fixed colour. */
const disc = 'M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0Z';
/**
 * The disc has to come first, because SVG paints later parts over earlier ones. `fill` follows the
 * spread, so white replaces a fill the mark may bring. The disc's path is two half circles, since
 * an SVG arc that ends where it starts draws nothing.
 */
function colouredDisc(name: string, discColour: string, mark: GlyphPart) {
  return createIcon(name, {
    width: 20,
    height: 20,
    parts: [
      { d: disc, bounds: [0, 0, 20, 20], into: [0, 0, 20, 20], fill: discColour },
      { ...mark, fill: '#FFF' },
    ],
  });
}

export const Archive = single('Archive', 20, 19, mdiArchiveOutline, [3, 3, 18, 18]);
/**
 * Here x' = y and y' = x, which takes the tip from (12, 4) to (4, 12), the middle of the bottom
 * edge.
 */
export const ArrowDown = createIcon('ArrowDown', {
  width: 8,
  height: 12,
  parts: [thinArrow([0, 1, 1, 0, 0, 0])],
});
/**
 * Taken from the regular set, while the other three arrows use the light one, so it is not their
 * mirror image.
 */
export const ArrowLeft = single('ArrowLeft', 16, 15, mdiArrowLeft, [4.16, 4.08, 15.84, 15.84]);
/**
 * Laid out apart from `thinArrow` because its box is 12 x 9 rather than 12 x 8 and it needs no
 * turn.
 */
export const ArrowRight = createIcon('ArrowRight', {
  width: 12,
  height: 9,
  parts: [{ d: mdilArrowRight, bounds: [4, 6, 14.16, 13], into: [0, 0, 12, 9], stretch: true }],
});
/**
 * With x' = 8 - y and y' = 12 - x the tip goes from (12, 4) to (4, 0). The shifts 8 and 12 bring
 * the negated coordinates back inside the frame.
 */
export const ArrowUp = createIcon('ArrowUp', {
  width: 8,
  height: 12,
  parts: [thinArrow([0, -1, -1, 0, 8, 12])],
});
export const Bell = single('Bell', 18, 18, mdiBellOutline, [3, 2, 18, 21]);
export const Bin = single('Bin', 18, 20, mdiDeleteOutline, [5, 3, 14, 18]);
export const Bookmark = single('Bookmark', 10, 16, mdiBookmarkOutline, [5, 3, 14, 18]);
export const Calendar = single('Calendar', 20, 21, mdiCalendarMonthOutline, [3, 1, 18, 20]);
// A card with lines under it, turned upside down: the lines stack above the card.
export const Categories = createIcon('Categories', {
  width: 19,
  height: 20,
  parts: [{ d: mdiCardsVariant, bounds: [4, 2, 16, 20], into: [0, 0, 19, 20], turn: [1, 0, 0, -1, 0, 20] }],
});
export const Celebration = single('Celebration', 19, 24, mdiSealVariant, [6.2, 2, 11.72, 21.29], true);
export const CelebrationFilled = single('CelebrationFilled', 19, 24, mdiSeal, [3.61, 2, 16.78, 20], true);
export const Checklist = single('Checklist', 16, 20, mdiClipboardListOutline, [3, 1, 18, 20]);
/**
 * x' = 9.5 - y and y' = x - 2.5 leave the centre (6, 3.5) in place and move the tip from (9.5,
 * 3.5) to (6, 7), on the bottom edge.
 */
export const ChevronDown = createIcon('ChevronDown', {
  width: 12,
  height: 7,
  parts: [{ ...chevronRight, into: chevronAcross, turn: [0, 1, -1, 0, 9.5, -2.5] }],
});
/**
 * Mirrored by x' = 7 - x, so the tip at (7, 6) lands on (0, 6). Without the shift of 7 the glyph
 * would lie left of the frame.
 */
export const ChevronLeft = createIcon('ChevronLeft', {
  width: 7,
  height: 12,
  parts: [{ ...chevronRight, into: [0, 0, 7, 12], turn: [-1, 0, 0, 1, 7, 0] }],
});
export const ChevronRight = createIcon('ChevronRight', {
  width: 7,
  height: 12,
  parts: [{ ...chevronRight, into: [0, 0, 7, 12] }],
});
/**
 * The opposite quarter turn: x' = y + 2.5 and y' = 9.5 - x take the tip from (9.5, 3.5) to (6, 0).
 */
export const ChevronUp = createIcon('ChevronUp', {
  width: 12,
  height: 7,
  parts: [{ ...chevronRight, into: chevronAcross, turn: [0, -1, 1, 0, 2.5, 9.5] }],
});
export const CircleAlert = single('CircleAlert', 20, 20, mdiAlertCircleOutline, [2, 2, 20, 20]);
/**
 * The mark's box is centred on the disc: 6 + 8 / 2 = 10 and 4.5 + 11 / 2 = 10. Keep that when
 * resizing it.
 */
export const CircleAlertColor = colouredDisc('CircleAlertColor', '#DE3434', {
  d: mdiExclamationThick,
  bounds: [10, 3, 4, 18],
  into: [6, 4.5, 8, 11],
});
export const CircleCancel = single('CircleCancel', 20, 20, mdiCloseCircle, [2, 2, 20, 20]);
export const CircleDisable = single('CircleDisable', 19, 19, mdiCancel, [2, 2, 20, 20]);
/**
 * Ring and chevrons have separate target boxes, so a new frame size means changing both. The
 * chevrons' centre is (9.75, 9.5), a quarter unit right of the ring's.
 */
export const CircleFastForward = createIcon('CircleFastForward', {
  width: 19,
  height: 19,
  parts: [
    { d: mdiCircleOutline, bounds: [2, 2, 20, 20], into: [0, 0, 19, 19] },
    { d: mdiChevronDoubleRight, bounds: [5.59, 6, 13.41, 12], into: [5.25, 5.5, 9, 8] },
  ],
});
export const CircleInformation = single('CircleInformation', 20, 20, mdiInformationOutline, [2, 2, 20, 20]);
export const CirclePause = single('CirclePause', 19, 19, mdiPauseCircleOutline, [2, 2, 20, 20]);
export const CirclePlay = single('CirclePlay', 19, 19, mdiPlayCircleOutline, [2, 2, 20, 20]);
export const CircleQuestion = single('CircleQuestion', 20, 20, mdiHelpCircleOutline, [2, 2, 20, 20]);
export const CircleTickColor = colouredDisc('CircleTickColor', '#00BD9D', {
  d: mdiCheckBold,
  bounds: [2.79, 4.88, 18.92, 15.54],
  into: [5, 5, 10, 10],
});
export const Compass = single('Compass', 23, 24, mdiCompassOutline, [2, 2, 20, 20]);
export const Cross = single('Cross', 12, 12, mdiCloseThick, [4, 4, 16, 16]);
export const Data = single('Data', 20, 20, mdiChartBar, [2, 3, 20, 18]);
export const Document = single('Document', 16, 20, mdiFileDocumentOutline, [4, 2, 16, 20]);
/**
 * Outline and frame are both 16 x 4, so the dots keep their size and only move by (-4, -10).
 */
export const Dots = single('Dots', 16, 4, mdilDotsHorizontal, [4, 10, 16, 4]);
export const Edit = single('Edit', 20, 20, mdiPencilOutline, [3, 3, 18.003, 18]);
export const Filter1 = single('Filter1', 20, 18, mdiTune, [3, 3, 18, 18]);
export const Filter2 = single('Filter2', 14, 18, mdiFilterOutline, [3.999, 3, 16.003, 18.003]);
/**
 * Shares bounds and frame with `HeartFilled`, so swapping one for the other does not shift the
 * shape.
 */
export const Heart = single('Heart', 20, 19, mdiHeartOutline, [2, 3, 20, 18.35]);
export const HeartFilled = single('HeartFilled', 20, 19, mdiHeart, [2, 3, 20, 18.35]);
export const Home = single('Home', 21, 20, mdiHomeOutline, [2, 3, 20, 17]);
export const HomeFilled = single('HomeFilled', 21, 20, mdiHome, [2, 3, 20, 17], true);
export const Instant = single('Instant', 12, 19, mdiFlashOutline, [7, 2, 10, 20]);
export const Label = single('Label', 19, 19, mdiTagOutline, [2, 2, 20, 20]);
export const LightBulb = single('LightBulb', 16, 20, mdiLightbulbOnOutline, [1, 1, 22, 22]);
export const Location = single('Location', 16, 20, mdiMapMarkerOutline, [5, 2, 14, 20]);
export const LocationFilled = single('LocationFilled', 16, 20, mdiMapMarker, [5, 2, 14, 20]);
export const Mail = single('Mail', 20, 16, mdiEmailOutline, [2, 4, 20, 16]);
/**
 * The outlined cross spans 16 units of the grid and the filled one 12, yet both fill 22 x 22
 * because each is measured by its own bounds. Copying one's bounds to the other would break the
 * match.
 */
export const Medical = single('Medical', 22, 22, mdiPlusOutline, [4, 4, 16, 16]);
export const MedicalFilled = single('MedicalFilled', 22, 22, mdiHospital, [6, 6, 12, 12], true);
export const Minus = single('Minus', 12, 2, mdiMinus, [5, 11, 14, 2]);
export const NotVisible = single('NotVisible', 19, 13, mdiEyeOffOutline, [1, 4, 22, 18]);
export const Perks = single('Perks', 20, 21, mdiGiftOutline, [1, 2, 22, 20]);
export const PerksFilled = single('PerksFilled', 20, 21, mdiGift, [1, 1.93, 22, 20.07], true);
export const Plus = single('Plus', 12, 12, mdiPlus, [5, 5, 14, 14]);
export const Profile = single('Profile', 18, 20, mdiAccountOutline, [4, 4, 16, 16]);
export const RedeemApp = single('RedeemApp', 12, 19, mdiCellphone, [5, 1, 14, 22]);
export const Reward = single('Reward', 18, 18, mdilGift, [2, 3, 19, 19]);
export const Search = single('Search', 20, 20, mdiMagnify, [3, 3, 17.5, 17.5]);
export const Send = single('Send', 20, 20, mdiSendOutline, [2, 3, 21, 18]);
export const Settings = single('Settings', 20, 20, mdiCogOutline, [2.271, 2, 19.459, 20]);
export const Speech = single('Speech', 17, 19, mdiMessageReplyTextOutline, [2, 2, 20, 20]);
export const Star = single('Star', 20, 20, mdiStarOutline, [2, 2, 20, 19]);
export const StarFilled = single('StarFilled', 20, 20, mdiStar, [2, 2, 20, 19]);
export const Tick = single('Tick', 12, 11, mdiCheck, [3.5, 5.59, 17.5, 13.41]);
export const Visible = single('Visible', 20, 12, mdiEyeOutline, [1, 4.5, 22, 15]);
export const Voucher = single('Voucher', 17, 20, mdiCardsOutline, [1.82, 2.25, 20.888, 19]);
export const Wallet = single('Wallet', 20, 18, mdiWalletOutline, [3, 3, 19, 18]);
export const Wellness = single('Wellness', 24, 19, mdiSpaOutline, [2, 2, 20, 20]);
export const WellnessFilled = single('WellnessFilled', 24, 19, mdiSpa, [2, 2, 20, 20], true);
