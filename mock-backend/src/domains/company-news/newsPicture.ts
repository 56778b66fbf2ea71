/*
 * Draws the news tile pictures as SVG: a diagonal two-colour gradient under two translucent white
 * circles, with the colours looked up by file name.
 */
import type { MockResponse } from '../../types';

/**
 * Start and end colour of the gradient. Each key must equal the last path segment of a seeded
 * imageUrl, or that tile's picture is not found.
 */
const palettes: Record<string, [string, string]> = {
  'summer-social.svg': ['#FF9F1C', '#2EC4B6'],
  'quarterly-update.svg': ['#1F4E79', '#0B6E4F'],
};

/** GET https://images.tavlero.test/company-news/:file: a picture for a news tile, drawn here so that the demo needs no image host. */
export function newsPicture(file: string): MockResponse | null {
  const colours = palettes[file];
  if (!colours) return null;
  const [from, to] = colours;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="640" height="360" fill="url(#g)"/>
  <circle cx="520" cy="90" r="60" fill="#FFFFFF" fill-opacity="0.25"/>
  <circle cx="120" cy="300" r="110" fill="#FFFFFF" fill-opacity="0.15"/>
</svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: svg };
}
