/*
 * Gathers colours, shadows, spacing, fonts and media queries into one object of CSS text, then
 * keeps its brand colours in step with the branding stream. `colors` is the `tokenColors` object
 * itself, so the brand starts as the build-time blue and is replaced there too when a branding
 * arrives. The same values then go to the legacy colours, which hold a brand object of their own.
 */
import { brandingStream } from './brandingStream';
import { minWidthMedia, maxWidthMedia } from './breakpoints';
import { updateLegacyBrand } from './legacyColors';
import { rgba } from './shadeColor';
import { type TokenBrand, tokenBrandFor, tokenColors } from './tokenColors';

const lowShadow = 'rgba(0,0,0,0.1)';

/** The second token set, shaped for a styling layer that takes CSS text. */
export const designTokens = {
  mediaQueries: { maxWidthMedia, minWidthMedia },
  colorFunctions: { rgba },
  colors: tokenColors,
  shadows: {
    low: `1px 2px 5px 0 ${lowShadow}`,
    mid: `1px 3px 10px 0 ${lowShadow}`,
    high: `1px 3px 20px 0 ${lowShadow}`,
    focus: '0 0 4px 0 rgba(4,150,255,0.8)',
    above: {
      low: `-1px -2px 5px 0 ${lowShadow}`,
      mid: `-1px -3px 10px 0 ${lowShadow}`,
      high: `-1px -3px 20px 0 ${lowShadow}`,
    },
    inset: {
      low: `inset 1px 2px 5px 0 ${lowShadow}`,
      mid: `inset 1px 3px 10px 0 ${lowShadow}`,
      high: `inset 1px 3px 20px 0 ${lowShadow}`,
    },
  },
  spacing: {
    stepSize: 8,
    half: '4px',
    one: '8px',
    oneAndHalf: '12px',
    two: '16px',
    three: '24px',
    four: '32px',
    five: '40px',
    six: '48px',
    seven: '56px',
    eight: '64px',
    nine: '72px',
    ten: '80px',
  },
  font: {
    light: 'LatoLight, sans-serif',
    default: 'Lato, sans-serif',
    semibold: 'LatoSemibold, sans-serif',
    bold: 'LatoBold, sans-serif',
  },
  border: { radius: { small: '2px', medium: '4px', large: '8px' } },
  animations: {
    hover:
      'transition: transform 0.2s ease-out, box-shadow 0.2s ease-out; ' +
      `&:hover { transform: translateY(-2px); box-shadow: 1px 3px 10px 0 ${lowShadow}; }`,
  },
};

// The tokens start listening one tick after they are built, after the theme's palette.
setTimeout(() => {
  brandingStream.subscribe(branding => {
    // An absent or empty primary colour falls back to the blue for what `tokenBrandFor` returns,
    // while `primaryColour` keeps the value as it came. For '#0496FF', `dark` is 20% black: 4,
    // 150, 255 become 3, 120, 204.
    const brand: TokenBrand = {
      ...tokenBrandFor(branding.primaryColour || '#0496FF'),
      textColour: branding.textColour,
      primaryColour: branding.primaryColour,
    };
    // This swaps the whole object, so a reference taken earlier keeps the old colours.
    designTokens.colors.brand = brand;
    updateLegacyBrand(brand);
  });
}, 0);
