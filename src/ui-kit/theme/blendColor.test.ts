/*
 * Pins the exact digits blendColor gives for hex, rgb and hsl texts, and the hex reading and rgba
 * writing of the hexToRgb helpers. The expected values depend on flooring in the blend:
 * half-transparent black over white is 127.5 per channel and must come out as 7f, not 80. Channels
 * read from hsl are rounded before that, which is why a quarter-light blue ends in 80.
 */
import { blendColor } from './blendColor';
import { hexToRgb, rgbaText } from './hexToRgb';

describe('blendColor', () => {
  it.each([
    ['black at half alpha floors 127.5 to 127', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', '7f7f7f'],
    ['an opaque hex keeps its value in lower case', '#0496FF', '#FFFFFF', '0496ff'],
    ['a three-digit hex is doubled', '#abc', '#FFFFFF', 'aabbcc'],
    ['an rgb text without alpha counts as opaque', 'rgb(4, 150, 255)', '#FFFFFF', '0496ff'],
    ['an alpha of zero counts as opaque', 'rgba(4, 150, 255, 0)', '#FFFFFF', '0496ff'],
    ['the brand shade over white', 'rgba(4, 150, 255, 0.8)', '#FFFFFF', '36abff'],
    ['over another background', 'rgba(255, 255, 255, 0.5)', '#000000', '7f7f7f'],
    ['an hsl text', 'hsl(0, 100%, 50%)', '#FFFFFF', 'ff0000'],
    ['a grey hsl text', 'hsla(120, 0%, 50%, 0.5)', '#FFFFFF', 'bfbfbf'],
    ['a blue hsl text', 'hsl(240, 100%, 25%)', '#FFFFFF', '000080'],
  ])('%s', (_case, colour, background, expected) => {
    expect(blendColor(colour, background)).toBe(expected);
  });

  // With alpha 0.2 red is 0.8 * 255 + 0.2 * 4 = 204.8, floored to 204, which is cc.
  it('blends over white when no background is given', () => {
    expect(blendColor('rgba(4, 150, 255, 0.2)')).toBe('cceaff');
  });
});

describe('hexToRgb', () => {
  it.each([
    ['#0496FF', { r: 4, g: 150, b: 255 }],
    ['abc', { r: 170, g: 187, b: 204 }],
    ['#00adef', { r: 0, g: 173, b: 239 }],
  ])('reads %s', (hex, rgb) => {
    expect(hexToRgb(hex)).toEqual(rgb);
  });

  // The spacing is part of the result, since the brand set exposes these texts as they are.
  it('writes the rgba text with a comma and one blank between the parts', () => {
    expect(rgbaText('#0496FF', 0.8)).toBe('rgba(4, 150, 255, 0.8)');
  });
});
