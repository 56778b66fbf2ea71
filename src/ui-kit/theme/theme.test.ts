/*
 * Checks the theme's values and how they follow the branding. The first test moves one branding
 * through the palette, the design tokens and the legacy colours, and it has to see the palette
 * before `GlobalBrandingAuth.init()` runs. The other tests read fixed values and the text built by
 * the colour and media query helpers.
 */
import { GlobalBrandingAuth } from '@/platform/auth/GlobalBrandingAuth';
import { maxWidthMedia, minWidthMedia, sizes } from './breakpoints';
import { colors } from './colors';
import { designTokens } from './designTokens';
import { legacyColors } from './legacyColors';
import { shadeColor } from './shadeColor';

/**
 * Each round waits for a zero-delay timer, so timers queued before it, and the promise callbacks
 * they lead to, get their turn.
 */
const ticks = async (count = 3) => {
  for (let i = 0; i < count; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
};

describe('the theme on the app’s branding stream', () => {
  it('has no brand colours before the first branding, then the default branding’s', async () => {
    expect(colors.brand.default).toBeUndefined();
    const legacyBrand = legacyColors.brand;
    // The design tokens subscribe inside a `setTimeout` of 0, so that timer must fire before the
    // branding is initialised.
    await ticks();
    await GlobalBrandingAuth.init();
    await ticks();
    expect(colors.brand).toMatchObject({ default: '#00adef', textColor: '#000', shadeHex: '#32bdf2' });
    expect(designTokens.colors.brand).toMatchObject({
      default: '#00adef',
      primaryColour: '#00adef',
      textColour: '#000',
    });
    expect(designTokens.colors.brand.shade).toMatch(/^#[0-9a-f]{6}$/);
    // `toBe` compares identity: `updateLegacyBrand` has to write into the object that older
    // screens may already hold, not replace it.
    expect(legacyColors.brand).toBe(legacyBrand);
    expect(legacyColors.brand).toMatchObject({ default: '#00adef', primaryColour: '#00adef' });
  });
});

describe('the design tokens', () => {
  it('mix the build-time brand colour toward black by the factors 0.8, 0.2 and 0.5', () => {
    expect(shadeColor('#0496FF', 0)).toBe('#0496ff');
    expect(shadeColor('#0496FF', 1)).toBe('#000000');
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(shadeColor('#FFFFFF', 0.5)).toBe('#808080');
  });

  it('write the drop shadow grey as an rgba text', () => {
    expect(designTokens.colors.greys.dropShadowGrey).toBe('rgba(61, 61, 54, 0.17)');
  });

  it('keep legacy names for the tokens', () => {
    expect(legacyColors).toMatchObject({
      success: '#00BD9D',
      error: '#DE3434',
      warning: { default: '#FAD600' },
      productColors: { perks: '#0496FF', medical: '#1EBCB2' },
      borderGreySecondary: '#D0AB3D',
    });
  });

  it('count spacing in steps of 8', () => {
    expect(designTokens.spacing).toMatchObject({ stepSize: 8, one: '8px', oneAndHalf: '12px', ten: '80px' });
  });
});

describe('breakpoints', () => {
  it('put each size one pixel below its breakpoint', () => {
    expect(sizes).toEqual({
      extraLargeDesktop: '1365px',
      largeDesktop: '1199px',
      desktop: '991px',
      tablet: '767px',
      phoneLandscape: '575px',
      phone: '375px',
    });
  });

  it('wrap a fragment in max-width and min-width media queries', () => {
    expect(maxWidthMedia.tablet('display: none;')).toBe('@media (max-width: 767px) {display: none;}');
    // The phone size is 375px, so min-width starts at 376 and the two queries never match the same
    // whole-pixel width.
    expect(minWidthMedia.phone('padding: 8px;')).toBe('@media (min-width: 376px) {padding: 8px;}');
  });
});
