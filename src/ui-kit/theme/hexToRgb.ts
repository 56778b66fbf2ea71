export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * Reads a hex colour ("#abc", "aabbcc") as its three channels. A text that is not hex gives channels
 * that are not numbers; callers only pass hex colours.
 */
export function hexToRgb(hex: string): Rgb {
  let digits = hex.replace(/^#/, '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map(digit => digit + digit)
      .join('');
  }
  const value = parseInt(digits, 16);
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 };
}

/** "rgba(4, 150, 255, 0.8)": the text form the brand set uses for its translucent colours. */
export function rgbaText(hex: string, alpha: number): string {
  const { r, g, b } = hexToRgb(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
