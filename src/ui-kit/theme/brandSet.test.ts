/*
 * Pins the colours brandSetFor derives from a tenant's two branding fields. The table covers
 * shades, their solid equivalents over white and a three-digit primary; the last test compares the
 * whole set, so a new field with a value has to be added there too.
 */
import { brandSetFor } from './brandSet';

describe('brandSetFor', () => {
  it.each([
    [
      '#0496FF',
      { shade: 'rgba(4, 150, 255, 0.8)', shadeHex: '#36abff', darkHex: '#cceaff', hoverHex: '#81caff' },
    ],
    [
      '#00adef',
      { shade: 'rgba(0, 173, 239, 0.8)', shadeHex: '#32bdf2', darkHex: '#cceefb', hoverHex: '#7fd6f7' },
    ],
    [
      '#abc',
      {
        shade: 'rgba(170, 187, 204, 0.8)',
        dark: 'rgba(170, 187, 204, 0.2)',
        hover: 'rgba(170, 187, 204, 0.5)',
      },
    ],
  ])('derives the brand colours of %s', (primaryColour, expected) => {
    // The primary is handed on as written: "#abc" stays "#abc" in default, though its shades are
    // computed from 170, 187, 204.
    const brand = brandSetFor({ primaryColour, textColour: '#000' });
    expect(brand).toMatchObject({ ...expected, default: primaryColour, textColor: '#000' });
  });

  // An empty string and null both count as empty, so one of each is passed.
  it('falls back to the product blue and white text when the branding leaves them empty', () => {
    expect(brandSetFor({ primaryColour: '', textColour: null })).toEqual({
      default: '#0496FF',
      textColor: '#FFFFFF',
      shade: 'rgba(4, 150, 255, 0.8)',
      dark: 'rgba(4, 150, 255, 0.2)',
      hover: 'rgba(4, 150, 255, 0.5)',
      shadeHex: '#36abff',
      darkHex: '#cceaff',
      hoverHex: '#81caff',
      tavlero: '#0496FF',
      tavleroTextColor: '#FFFFFF',
    });
  });
});
