/*
 * Draws the recognition pictures as SVG from a table of Material Design glyphs and two colours per
 * picture. The seeds store addresses made by `recognitionPictureUrl`, and the GET route of this
 * domain hands the requested file name to `recognitionPicture`, which looks the name up in the
 * same table. The picture name is what ties the two sides together, so renaming a table key also
 * means changing the seeds that use it.
 */
import {
  mdiAccountHeart,
  mdiBalloon,
  mdiBriefcaseVariant,
  mdiCake,
  mdiCalendarStar,
  mdiChartLine,
  mdiEmoticonHappy,
  mdiHandHeart,
  mdiHandshake,
  mdiHardHat,
  mdiHeart,
  mdiLightbulbOn,
  mdiMedal,
  mdiPartyPopper,
  mdiRocketLaunch,
  mdiShieldCheck,
  mdiStar,
  mdiTrendingUp,
  mdiTrophy,
  mdiTrophyVariant,
  mdiWaveArrowUp,
} from '@mdi/js';
import type { MockResponse } from '../../types';

/** The image host's folder of the recognition pictures ("/recognition/pictures/<name>.svg"). */
export const RECOGNITION_PICTURES = 'recognition';

/**
 * Takes the bare name without ".svg". It does not check the name: one that is missing from
 * `glyphs` still gives an address, but the route answers it with 404.
 */
export const recognitionPictureUrl = (name: string): string =>
  `https://images.tavlero.test/${RECOGNITION_PICTURES}/pictures/${name}.svg`;

/** Each picture: a glyph on a disc, in the colours of its kind. */
const glyphs: Record<string, [path: string, colour: string, soft: string]> = {
  'value-teamwork': [mdiHandshake, '#0B6E4F', '#D9F0E7'],
  'value-customers': [mdiAccountHeart, '#E4572E', '#FDE3DA'],
  'value-ownership': [mdiBriefcaseVariant, '#21295C', '#E1E4F5'],
  'value-safety': [mdiHardHat, '#B7791F', '#FBEFD5'],
  'value-improvement': [mdiTrendingUp, '#8352E1', '#ECE3FB'],
  'value-speed': [mdiWaveArrowUp, '#5F6B7A', '#E4E7EB'],
  'occasion-birthday': [mdiCake, '#E4572E', '#FDE3DA'],
  'occasion-anniversary': [mdiCalendarStar, '#0496FF', '#DAEFFF'],
  'occasion-welcome': [mdiEmoticonHappy, '#0B6E4F', '#D9F0E7'],
  'occasion-farewell': [mdiHandHeart, '#8352E1', '#ECE3FB'],
  'occasion-promotion': [mdiChartLine, '#21295C', '#E1E4F5'],
  'occasion-launch': [mdiRocketLaunch, '#E4572E', '#FDE3DA'],
  'occasion-party': [mdiBalloon, '#B7791F', '#FBEFD5'],
  'occasion-charity': [mdiHeart, '#C2185B', '#FADCE8'],
  'trophy-cup': [mdiTrophy, '#B7791F', '#FBEFD5'],
  'trophy-star': [mdiStar, '#E4572E', '#FDE3DA'],
  'trophy-medal': [mdiMedal, '#0496FF', '#DAEFFF'],
  'trophy-rocket': [mdiRocketLaunch, '#8352E1', '#ECE3FB'],
  'trophy-idea': [mdiLightbulbOn, '#0B6E4F', '#D9F0E7'],
  'trophy-safety': [mdiShieldCheck, '#21295C', '#E1E4F5'],
  'trophy-party': [mdiPartyPopper, '#C2185B', '#FADCE8'],
  'trophy-champion': [mdiTrophyVariant, '#B7791F', '#FBEFD5'],
};

/** A picture of the catalogue by its file name, or null for a name it does not know. */
export function recognitionPicture(file: string): MockResponse | null {
  // The whole file name must be lower-case letters, digits and hyphens before ".svg":
  // "trophy-cup.svg" gives "trophy-cup", while "Trophy.svg" or "trophy-cup.png" gives undefined
  // and so ends in null.
  const name = /^([a-z0-9-]+)\.svg$/.exec(file)?.[1];
  const glyph = name ? glyphs[name] : undefined;
  if (!glyph) return null;
  const [path, colour, soft] = glyph;
  // The glyph paths are drawn on a 24-unit grid. Scaled by 3 they are 72 wide, and the shift of 24
  // puts them from 24 to 96, centred on 60 like the disc.
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><circle cx="60" cy="60" r="58" fill="${soft}"/><path d="${path}" fill="${colour}" transform="translate(24 24) scale(3)"/></svg>`,
  };
}
