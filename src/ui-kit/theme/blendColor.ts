/**
 * Turns a colour text into the solid colour it shows over a background. readColour picks a parser
 * by the text's form, each parser returns channels from 0 to 255 with an alpha, and blendColor
 * mixes front and back channel by channel before writing hex pairs. The parsers do not validate:
 * well-formed rgb, hsl or hex text is expected.
 */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * A missing, unreadable or zero alpha becomes 1, so "rgba(4, 150, 255, 0)" is drawn solid instead
 * of vanishing into the background.
 */
function readAlpha(part: string | undefined): number {
  const alpha = part === undefined ? NaN : parseFloat(part);
  return Number.isNaN(alpha) || alpha === 0 ? 1 : alpha;
}

function readRgb(text: string): Rgba {
  const parts = text
    .replace(/rgba?\(/, '')
    .replace(')', '')
    .split(',');
  return {
    r: parseInt(parts[0] ?? '', 10),
    g: parseInt(parts[1] ?? '', 10),
    b: parseInt(parts[2] ?? '', 10),
    a: readAlpha(parts[3]),
  };
}

function readHex(text: string): Rgba {
  let digits = text.replace('#', '');
  // Short form doubles each digit: "abc" becomes "aabbcc", so red is aa, or 170.
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map(digit => digit + digit)
      .join('');
  }
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
    a: 1,
  };
}

function hueToChannel(p: number, q: number, hue: number): number {
  // Callers shift the hue by a third either way, so it is first wrapped back into 0 to 1.
  let t = hue;
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 1 / 6) return p + (q - p) * 6 * t;
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

function readHsl(text: string): Rgba {
  const parts = text
    .replace(/hsla?\(/, '')
    .replace(')', '')
    .split(',');
  // Here parseInt skips the leading blank and stops at the percent sign, so " 100%" reads as 100.
  const h = parseInt(parts[0] ?? '', 10) / 360;
  const s = parseInt(parts[1] ?? '', 10) / 100;
  const l = parseInt(parts[2] ?? '', 10) / 100;
  const a = readAlpha(parts[3]);
  if (s === 0) {
    const grey = Math.round(255 * l);
    return { r: grey, g: grey, b: grey, a };
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return {
    r: Math.round(255 * hueToChannel(p, q, h + 1 / 3)),
    g: Math.round(255 * hueToChannel(p, q, h)),
    b: Math.round(255 * hueToChannel(p, q, h - 1 / 3)),
    a,
  };
}

function readColour(text: string): Rgba {
  if (text.includes('rgb')) return readRgb(text);
  if (text.includes('hsl')) return readHsl(text);
  // Whatever names neither rgb nor hsl is taken for hex digits, so colour names such as "white"
  // are not understood.
  return readHex(text);
}

function toHexPair(channel: number): string {
  // Without padding a channel of 4 would give one digit and shift the ones after it.
  return channel.toString(16).padStart(2, '0');
}

/**
 * The colour as it looks laid over the background, as six lower-case hex digits without "#". The
 * channels are floored, not rounded: the brand set's solid colours depend on that.
 */
export function blendColor(colour: string, background = '#FFFFFF'): string {
  const front = readColour(colour);
  const back = readColour(background);
  // For "rgba(0, 173, 239, 0.8)" over white, red is (1 - 0.8) * 255, which floating point leaves
  // just under 51, so it floors to 50, hex 32; rounding would give 33. The background's own alpha
  // plays no part.
  const mix = (c: number, bg: number) => Math.min(255, Math.floor((1 - front.a) * bg + front.a * c));
  return [mix(front.r, back.r), mix(front.g, back.g), mix(front.b, back.b)].map(toHexPair).join('');
}
