/*
 * Builds the lookup from a kit icon name to what draws it, in one of two shapes told apart by
 * `kind`. A glyph entry holds only names, which `glyphOutline` can turn into an outline by family
 * and glyph name, while a picture entry holds an image source and whether it takes a tint. Neither
 * name is checked against the outlines by the compiler, so a new glyph entry also needs its
 * outline in `glyphOutlines`, or the lookup gives undefined.
 */
import type { ImageSourcePropType } from 'react-native';
import { iconImages } from '@/ui-kit/images/iconImages';
import { kitImages } from '@/ui-kit/images/kitImages';
import type { FontFamilyName } from './fontFamilies';

export interface GlyphIcon {
  kind: 'glyph';
  glyph: string;
  /**
   * Left undefined by the entries that name no family; each of their glyph names is a key of the
   * `material` outlines.
   */
  family?: FontFamilyName;
}

export interface PictureIcon {
  kind: 'picture';
  source: ImageSourcePropType;
  /**
   * False keeps the picture's own colours, as `headerBackHome` asks; the other pictures take the
   * default, true.
   */
  tinted: boolean;
}

const glyph = (name: string, family?: FontFamilyName): GlyphIcon => ({ kind: 'glyph', glyph: name, family });
/**
 * Tinting is the default, so a picture of several colours has to pass false explicitly.
 */
const picture = (source: ImageSourcePropType, tinted = true): PictureIcon => ({
  kind: 'picture',
  source,
  tinted,
});

/** The named icons of the kit: glyphs of the icon families, then the kit's own pictures. */
export const iconTable = {
  add: glyph('add'),
  info: glyph('info-outline'),
  backArrow: glyph('arrow-back'),
  forwardArrow: glyph('arrow-forward'),
  close: glyph('close'),
  settings: glyph('settings', 'simple-line-icon'),
  digital: glyph('link'),
  physical: glyph('envelope', 'font-awesome'),
  coupon: glyph('ticket', 'font-awesome'),
  instant: glyph('download', 'font-awesome'),
  '1h': glyph('alarm'),
  delivery: glyph('ticket', 'font-awesome'),
  expanderClosed: glyph('keyboard-arrow-right'),
  expanderOpen: glyph('keyboard-arrow-down'),
  expanderClose: glyph('keyboard-arrow-up'),
  dropdownArrow: glyph('keyboard-arrow-down'),
  fav: glyph('favorite-border'),
  favSelected: glyph('favorite'),
  filter: glyph('tune'),
  help: glyph('ios-help-circle-outline', 'ionicon'),
  history: glyph('history', 'material-community'),
  menu: glyph('menu'),
  logout: glyph('logout', 'material-community'),
  delete: glyph('delete'),
  lightbulb: glyph('lightbulb', 'foundation'),
  check: glyph('check', 'material-community'),
  location: glyph('location-pin', 'entypo'),
  'location-arrow': glyph('location-arrow', 'font-awesome'),
  bulletPoint: glyph('circle', 'font-awesome'),
  heart: picture(iconImages.heart),
  person: picture(iconImages.person),
  poll: picture(iconImages.poll),
  reward: picture(iconImages.reward),
  share: picture(iconImages.share),
  visibility: picture(iconImages.visibility),
  tag: picture(iconImages.tag),
  'custom-reward': picture(iconImages.customReward),
  chevronRight: picture(kitImages.chevronRight),
  wallet: picture(iconImages.walletIcon),
  headerBackArrow: picture(iconImages.headerBackArrow),
  headerBackHome: picture(iconImages.headerBackHome, false),
  search: picture(iconImages.search),
  'emoji-phone': picture(iconImages.emojiPhone),
  'emoji-email': picture(iconImages.emojiEmail),
  'emoji-calendar': picture(iconImages.emojiCalendar),
  'emoji-okHandSign': picture(iconImages.emojiOkHandSign),
  'emoji-videoCamera': picture(iconImages.emojiVideoCamera),
  'emoji-one': picture(iconImages.emojiOne),
  'emoji-two': picture(iconImages.emojiTwo),
  'emoji-three': picture(iconImages.emojiThree),
  'emoji-four': picture(iconImages.emojiFour),
  'emoji-thumbsUp': picture(iconImages.emojiThumbsUp),
} satisfies Record<string, GlyphIcon | PictureIcon>;

/**
 * The union of the table's literal keys. It stays exact because the table is checked with
 * `satisfies`; a `Record<string, ...>` annotation would widen it to any string, and misspelt icon
 * names would compile.
 */
export type KitIconName = keyof typeof iconTable;
