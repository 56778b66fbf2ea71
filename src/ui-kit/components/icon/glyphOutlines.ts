import {
  mdiAlarm,
  mdiArrowLeft,
  mdiArrowRight,
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiCheckboxMarkedOutline,
  mdiChevronDown,
  mdiChevronRight,
  mdiChevronUp,
  mdiCircle,
  mdiClose,
  mdiContentCopy,
  mdiDelete,
  mdiEmail,
  mdiHeart,
  mdiHeartOutline,
  mdiHelpCircleOutline,
  mdiHistory,
  mdiInformationOutline,
  mdiLightbulb,
  mdiLink,
  mdiLogout,
  mdiMapMarker,
  mdiMenu,
  mdiNavigationVariant,
  mdiOpenInApp,
  mdiPlus,
  mdiTicket,
  mdiTrayArrowDown,
  mdiTune,
} from '@mdi/js';
import { mdilSettings } from '@mdi/light-js';
import type { FontFamilyName } from './fontFamilies';

/** The side of the square grid that every outline is drawn on. */
export const GLYPH_GRID = 24;

/**
 * The outline that draws each glyph the kit and its callers name, by family and by the family's glyph
 * name. The Material Design community family is the outline set itself; the other families' glyphs take
 * the outline of the same subject and style (the light set's thin cog for the line-icon family's).
 */
export const glyphOutlines: Record<FontFamilyName, Readonly<Record<string, string>>> = {
  material: {
    add: mdiPlus,
    alarm: mdiAlarm,
    'arrow-back': mdiArrowLeft,
    'arrow-forward': mdiArrowRight,
    'check-box': mdiCheckboxMarked,
    'check-box-outline-blank': mdiCheckboxBlankOutline,
    'chevron-right': mdiChevronRight,
    close: mdiClose,
    delete: mdiDelete,
    done: mdiCheck,
    favorite: mdiHeart,
    'favorite-border': mdiHeartOutline,
    'info-outline': mdiInformationOutline,
    'keyboard-arrow-down': mdiChevronDown,
    'keyboard-arrow-right': mdiChevronRight,
    'keyboard-arrow-up': mdiChevronUp,
    link: mdiLink,
    menu: mdiMenu,
    'open-in-browser': mdiOpenInApp,
    tune: mdiTune,
  },
  'simple-line-icon': { settings: mdilSettings },
  'font-awesome': {
    'check-square': mdiCheckboxMarked,
    'check-square-o': mdiCheckboxMarkedOutline,
    circle: mdiCircle,
    download: mdiTrayArrowDown,
    envelope: mdiEmail,
    'location-arrow': mdiNavigationVariant,
    'square-o': mdiCheckboxBlankOutline,
    ticket: mdiTicket,
  },
  ionicon: { 'ios-help-circle-outline': mdiHelpCircleOutline },
  'material-community': {
    check: mdiCheck,
    'content-copy': mdiContentCopy,
    history: mdiHistory,
    logout: mdiLogout,
  },
  foundation: { lightbulb: mdiLightbulb },
  entypo: { 'location-pin': mdiMapMarker },
};

/** The outline of a family's glyph, or undefined for a glyph no outline draws. */
export function glyphOutline(family: FontFamilyName, glyph: string): string | undefined {
  const outlines = glyphOutlines[family];
  return Object.prototype.hasOwnProperty.call(outlines, glyph) ? outlines[glyph] : undefined;
}
