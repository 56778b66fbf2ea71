import { bindBrandColours } from './bindBrandColours';
import { brandingStream } from './brandingStream';
import { type Colors, palette } from './palette';

/** The palettes screens draw with; `colors.brand` follows the tenant's branding. */
export const colors: Colors = { ...palette, brand: {} };

// The palette is the branding stream's first subscriber, so it is the first to see each branding.
bindBrandColours(colors, brandingStream);
