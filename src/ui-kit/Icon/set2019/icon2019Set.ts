/*
 * Builds a second icon set at module load and re-exports four components drawn by hand from
 * strokes, so that both kinds can be imported from one place. Most entries go through `glyph`,
 * which fixes the frame at 25 x 25 and passes a library outline, its bounds and its extent to
 * `createIcon`; an icon with another frame size calls `createIcon` itself. Several names, such as
 * `ArrowLeft`, `Calendar` and `Heart`, also exist in the line set with other outlines and frames,
 * so the two are not interchangeable.
 */
import {
  mdiAccountMultipleOutline,
  mdiBadgeAccountOutline,
  mdiBullhornOutline,
  mdiCardsVariant,
  mdiCashMultiple,
  mdiCertificateOutline,
  mdiCompassOutline,
  mdiFileAccountOutline,
  mdiFileQuestionOutline,
  mdiHistory,
  mdiLectern,
  mdiLock,
  mdiMedalOutline,
  mdiNewspaperVariantMultipleOutline,
  mdiPlayBoxOutline,
  mdiShoppingOutline,
  mdiSquareEditOutline,
  mdiSync,
  mdiTicketConfirmationOutline,
  mdiTrayArrowDown,
  mdiTuneVertical,
  mdiWalletBifoldOutline,
  mdiWindowClose,
} from '@mdi/js';
import {
  mdilAccount,
  mdilAlarm,
  mdilArrowLeft,
  mdilArrowRight,
  mdilBell,
  mdilCalendar,
  mdilCheck,
  mdilChevronDown,
  mdilChevronLeft,
  mdilChevronRight,
  mdilChevronUp,
  mdilClock,
  mdilCreditCard,
  mdilDelete,
  mdilEmail,
  mdilEye,
  mdilEyeOff,
  mdilForum,
  mdilHeart,
  mdilHome,
  mdilInformation,
  mdilLightbulb,
  mdilLink,
  mdilLock,
  mdilLogout,
  mdilMagnify,
  mdilMapMarker,
  mdilMusic,
  mdilNoteText,
  mdilPlus,
  mdilPresentation,
  mdilSettings,
  mdilTag,
  mdilTrophy,
} from '@mdi/light-js';
import { type Box, createIcon } from '../createIcon';

export { Gifted } from './Gifted';
export { Menu } from './Menu';
export { MyPerks } from './MyPerks';
export { Share } from './Share';

// The outlines come from Material Design Icons, mostly its light set, whose lines are one unit wide on
// a 24-unit grid. `bounds` is where an outline lies on that grid; `extent` is the part of the 25 x 25
// frame that the glyph covers (x, y, width, height), which matters to the callers that lay the
// corner-hugging glyphs (plus, arrows, chevron down, cross, lock) out by their extent.

function glyph(name: string, d: string, bounds: Box, extent: Box, stretch = false) {
  // `extent` becomes the part's target box, so it both sizes and positions the glyph. The frame
  // stays 25 x 25 whatever the extent, and the remainder is blank space that still counts in the
  // caller's layout.
  return createIcon(name, { width: 25, height: 25, parts: [{ d, bounds, into: extent, stretch }] });
}

/**
 * Covers 17 x 17 from the top left corner, leaving 8 units blank on the right and at the bottom.
 * Centring it here would shift it for callers that allow for the blank part.
 */
export const Add = glyph('Add', mdilPlus, [5, 6, 13, 13], [0, 0, 17, 17]);
/**
 * The export name and the outline often differ: this one is a lectern, `Hub` a forum, `Party` a
 * music note, `Poll` a trophy. Go by the imported outline when replacing a drawing.
 */
export const Announcement = glyph('Announcement', mdiLectern, [4, 2, 16, 20], [0, 0, 25, 25]);
/**
 * Filling 22 x 15 from 14.16 x 13 takes a factor of about 1.55 across and 1.15 down, hence
 * `stretch`. `ArrowRight` has bounds and extent of the same size, so the two arrows match.
 */
export const ArrowLeft = glyph('ArrowLeft', mdilArrowLeft, [4.84, 6, 14.16, 13], [0, 0, 22, 15], true);
export const ArrowRight = glyph('ArrowRight', mdilArrowRight, [4, 6, 14.16, 13], [0, 0, 22, 15], true);
export const Blog = glyph('Blog', mdiNewspaperVariantMultipleOutline, [2, 3, 21, 18], [2, 0, 22, 25]);
export const Calendar = glyph('Calendar', mdilCalendar, [3, 2, 17, 19], [0, 1, 25, 24]);
/**
 * Draws the library's credit card, whereas `CreditCard` below draws its stack of cash.
 */
export const CardHolder = glyph('CardHolder', mdilCreditCard, [2, 5, 19, 15], [1, 3.8, 23, 18.4]);
export const Clipboard = glyph('Clipboard', mdiBadgeAccountOutline, [5, 1, 14, 22], [3, 0, 19, 25]);
export const Clock = glyph('Clock', mdilClock, [2, 3, 19, 19], [0, 0, 25, 25]);
/**
 * Sits against the top left corner, while `ChevronUp` has the same 19 x 10 size but starts at (3,
 * 8). Swapping one for the other therefore moves the glyph as well as flipping it.
 */
export const ChevronDown = glyph('ChevronDown', mdilChevronDown, [5.84, 8.89, 11.32, 6.36], [0, 0, 19, 10]);
/**
 * Spans x 8 to 18, and `ChevronLeft` spans 7 to 17, so each lies half a unit off the frame's
 * middle of 12.5, towards the side it points to.
 */
export const ChevronRight = glyph(
  'ChevronRight',
  mdilChevronRight,
  [7.89, 6.84, 6.36, 11.32],
  [8, 3, 10, 19],
);
export const ChevronLeft = glyph('ChevronLeft', mdilChevronLeft, [8.75, 6.84, 6.36, 11.32], [7, 3, 10, 19]);
export const ChevronUp = glyph('ChevronUp', mdilChevronUp, [5.84, 9.75, 11.32, 6.36], [3, 8, 19, 10]);
/**
 * Takes up 13 of the 25 units each way, so at the default size the cross looks about half as large
 * as its frame.
 */
export const Close = glyph('Close', mdiWindowClose, [5, 5, 14, 14], [0, 0, 13, 13]);
export const Cog = glyph('Cog', mdilSettings, [2.19, 3, 18.619, 19], [0, 0, 25, 25]);
export const Collections = glyph('Collections', mdiCardsVariant, [4, 2, 16, 20], [0, 2, 25, 21]);
export const Coupon = glyph('Coupon', mdiTicketConfirmationOutline, [2, 4, 20, 16], [0, 4, 25, 17]);
export const CreditCard = glyph('CreditCard', mdiCashMultiple, [1, 6, 22, 16], [1, 3.8, 23, 17.4]);
export const CustomReward = glyph(
  'CustomReward',
  mdiMedalOutline,
  [3.999, 2, 16.002, 20.998],
  [1, 1, 23, 23],
);
export const Delete = glyph('Delete', mdilDelete, [4, 3, 15, 19], [2, 0, 21, 24]);
export const Digital = glyph('Digital', mdilLink, [2, 7, 19, 11], [0, 8, 25, 9]);
export const Edit = glyph('Edit', mdiSquareEditOutline, [3, 3, 18, 18], [0, 0, 25, 25]);
/**
 * `EyeClosed` has the same extent although its outline is taller on the grid, 17.46 against 13,
 * because the stroke through the eye reaches beyond it. Change both extents together, or a toggle
 * between them will jump.
 */
export const Eye = glyph('Eye', mdilEye, [1.14, 6, 20.72, 13], [0, 2, 25, 21]);
export const EyeClosed = glyph('EyeClosed', mdilEyeOff, [1.14, 4, 20.72, 17.46], [0, 2, 25, 21]);
export const Event = glyph('Event', mdilPresentation, [2, 3, 19, 19], [1, 2, 23, 21]);
export const Filter = glyph('Filter', mdiTuneVertical, [3, 3, 18, 18], [2, 1, 21, 23]);
export const Heart = glyph('Heart', mdilHeart, [2, 4, 19, 16.92], [0, 1, 25, 23]);
export const Help = glyph('Help', mdiFileQuestionOutline, [4, 2, 16, 20], [2, 0, 21, 25]);
export const History = glyph('History', mdiHistory, [1, 3, 21, 18], [0, 0, 25, 25]);
export const Home = glyph('Home', mdilHome, [2, 2.5, 19, 17.5], [0, 1, 25, 22]);
export const Hub = glyph('Hub', mdilForum, [1, 3, 21, 19], [0, 1, 25, 23]);
export const Info = glyph('Info', mdilInformation, [2, 3, 19, 19], [0, 0, 25, 25]);
export const Instant = glyph('Instant', mdiTrayArrowDown, [2, 2, 20, 17], [0, 0, 25, 25]);
export const LightBulb = glyph('LightBulb', mdilLightbulb, [5, 3, 13, 19], [5, 0, 15, 24]);
export const Location = glyph('Location', mdilMapMarker, [5, 3, 13, 19], [4, 0, 17, 25]);
export const LocationArrow = glyph('LocationArrow', mdiCompassOutline, [2, 2, 20, 20], [0, 0, 25, 25]);
/**
 * Keeps to the left edge: x runs from 0 to 17 and the last 8 units are blank, while the height is
 * filled.
 */
export const Lock = glyph('Lock', mdilLock, [4, 2, 15, 20], [0, 0, 17, 25]);
export const Logout = glyph('Logout', mdilLogout, [2, 3, 19.16, 19], [0, 0, 23, 25]);
export const Newsletter = glyph('Newsletter', mdilNoteText, [2, 4, 19, 17], [3, 0, 19, 25]);
export const Notifications = glyph('Notifications', mdilBell, [3, 3, 17, 19], [3, 1, 20, 23]);
// The one solid glyph: filled by the even-odd rule so that the shackle's opening and the keyhole stay
// empty. Its frame is its own, 71 x 98.
export const Padlock = createIcon('Padlock', {
  width: 71,
  height: 98,
  fillRule: 'evenodd',
  parts: [{ d: mdiLock, bounds: [4, 1, 16, 21], into: [0.5, 0, 70, 98] }],
});
export const Party = glyph('Party', mdilMusic, [3, 5, 16, 15], [0, 0, 24, 25]);
export const People = glyph('People', mdiAccountMultipleOutline, [2, 4, 20, 15], [1, 4, 24, 17]);
export const Person = glyph('Person', mdilAccount, [4, 5, 15, 15], [4, 1, 18, 22]);
export const Physical = glyph('Physical', mdilEmail, [2, 5, 19, 15], [0, 3, 25, 19]);
export const PlayVideo = glyph('PlayVideo', mdiPlayBoxOutline, [3, 3, 18, 18], [1, 1, 23, 23]);
export const Poll = glyph('Poll', mdilTrophy, [2, 3, 19, 19], [1, 0, 23, 25]);
export const Refresh = glyph('Refresh', mdiSync, [4, 1, 16, 22], [2, 1.8, 21, 21]);
export const Search = glyph('Search', mdilMagnify, [3, 4, 17.08, 17.09], [0, 1, 24, 24]);
export const Shout = glyph('Shout', mdiBullhornOutline, [2, 4, 19.5, 17], [1, 2, 22, 21]);
export const Tag = glyph('Tag', mdilTag, [2, 3, 18.947, 18.998], [0, 0, 25, 25]);
export const Tick = glyph('Tick', mdilCheck, [4.05, 7.39, 14.85, 10.61], [4, 7, 16, 11]);
/**
 * Calls `createIcon` directly because its frame is 24 x 24, which `glyph` cannot give. The outline
 * covers 23 of the 24 units across, leaving one blank on the right.
 */
export const TimeLimit = createIcon('TimeLimit', {
  width: 24,
  height: 24,
  parts: [{ d: mdilAlarm, bounds: [3.28, 4.5, 16.44, 16.5], into: [0, 0, 23, 24] }],
});
/**
 * Fractional extents can still be centred: 2.8 + 19.4 / 2 = 12.5, the middle of the frame.
 */
export const UserProfile = glyph('UserProfile', mdiFileAccountOutline, [4, 2, 16, 20], [2.8, 1, 19.4, 23]);
export const Values = glyph('Values', mdiCertificateOutline, [2, 3, 20, 18], [4.3, 1, 18.4, 24]);
export const Wallet = glyph('Wallet', mdiWalletBifoldOutline, [3, 3, 18, 18], [1, 0, 24, 23]);
export const ShoppingBag = glyph('ShoppingBag', mdiShoppingOutline, [3, 1, 18, 21], [3, 0, 18, 25]);
