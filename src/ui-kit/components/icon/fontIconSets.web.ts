import { createIconSet } from '@react-native-vector-icons/common';
import entypoFont from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import entypoGlyphs from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import fontAwesomeFont from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import foundationFont from '@react-native-vector-icons/foundation/fonts/Foundation.ttf?url';
import foundationGlyphs from '@react-native-vector-icons/foundation/glyphmaps/Foundation.json';
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialCommunityFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialCommunityGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import simpleLineFont from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf?url';
import simpleLineGlyphs from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import type { FontFamilyName } from './fontFamilies';
import type { FontIconSet } from './FontIconSet';

interface WebFont {
  /**
   * Maps each glyph name to its character code in the font.
   */
  glyphs: Record<string, number>;
  /** The family name the icon set draws with in a browser: the font's PostScript name. */
  family: string;
  /**
   * Handed to the icon set; the browser itself loads the font from `url`.
   */
  file: string;
  url: string;
}

// A browser has no fonts bundled with the app: each family's font file is served with the build and
// declared to the page, under the name its icon set asks for.
const webFonts: Record<FontFamilyName, WebFont> = {
  material: {
    glyphs: materialGlyphs,
    family: 'MaterialIcons-Regular',
    file: 'MaterialIcons.ttf',
    url: materialFont,
  },
  'simple-line-icon': {
    glyphs: simpleLineGlyphs,
    family: 'simple-line-icons',
    file: 'SimpleLineIcons.ttf',
    url: simpleLineFont,
  },
  'font-awesome': {
    glyphs: fontAwesomeGlyphs,
    family: 'FontAwesome',
    file: 'FontAwesome.ttf',
    url: fontAwesomeFont,
  },
  ionicon: { glyphs: ioniconsGlyphs, family: 'Ionicons', file: 'Ionicons.ttf', url: ioniconsFont },
  'material-community': {
    glyphs: materialCommunityGlyphs,
    family: 'MaterialDesignIcons',
    file: 'MaterialDesignIcons.ttf',
    url: materialCommunityFont,
  },
  foundation: { glyphs: foundationGlyphs, family: 'fontcustom', file: 'Foundation.ttf', url: foundationFont },
  entypo: { glyphs: entypoGlyphs, family: 'Entypo', file: 'Entypo.ttf', url: entypoFont },
};

function declareFonts(): void {
  // Without a DOM, as when rendering in Node, there is no page to declare fonts to, but the sets
  // below are still built.
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.fonts = 'kit-icons';
  // `font-display:block` keeps an icon invisible for a short while as its font loads, rather than
  // showing a fallback character first.
  style.textContent = Object.values(webFonts)
    .map(
      font =>
        `@font-face{font-family:'${font.family}';src:url('${font.url}') format('truetype');font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

// Called once, at import; each further call would append another style element.
declareFonts();

/**
 * `Object.fromEntries` loses the exact keys, hence the cast. It holds because the type of
 * `webFonts` demands an entry for every family.
 */
export const fontIconSets = Object.fromEntries(
  Object.entries(webFonts).map(([name, font]) => [
    name,
    createIconSet(font.glyphs, { postScriptName: font.family, fontFileName: font.file }) as FontIconSet,
  ]),
) as Record<FontFamilyName, FontIconSet>;
