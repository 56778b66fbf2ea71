/*
 * Draws the catalogue's pictures as SVG on request, working from the file name alone. The prefix
 * of the name picks the kind of picture, and the rest picks its colours and, for a logo, its
 * initials. A reward's card, banner and logo therefore share their colours.
 */
import type { MockResponse } from '../../types';

/** The images host's folder of the catalogue's pictures ("/rewards-catalogue/pictures/<name>.svg"). */
export const CATALOGUE_PICTURES_SERVICE = 'rewards-catalogue';

export const cataloguePictureUrl = (name: string): string =>
  `https://images.tavlero.test/${CATALOGUE_PICTURES_SERVICE}/pictures/${name}.svg`;

/**
 * Hashes the name to a hue from 0 to 359, so the same name gives the same colours each time. For
 * the name `a` it is (7 * 31 + 97) % 360 = 314, and the second hue wraps round to 354.
 */
function coloursFor(name: string): [string, string] {
  const hue = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
  return [`hsl(${hue}, 55%, 32%)`, `hsl(${(hue + 40) % 360}, 65%, 55%)`];
}

const svg = (body: string, width: number, height: number): MockResponse => ({
  status: 200,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`,
});

/**
 * The shapes refer to this gradient as `url(#g)`, so the id must stay the same in both places.
 */
const gradient = (from: string, to: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${to}"/><stop offset="1" stop-color="${from}"/></linearGradient></defs>`;

/** A card or banner background: a gradient with soft rings, without text. */
function background(name: string, width: number, height: number): MockResponse {
  const [from, to] = coloursFor(name);
  return svg(
    `${gradient(from, to)}<rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.8}" cy="${height * 0.25}" r="${height * 0.35}" fill="#FFFFFF" fill-opacity="0.18"/>
  <circle cx="${width * 0.15}" cy="${height * 0.9}" r="${height * 0.45}" fill="#000000" fill-opacity="0.12"/>`,
    width,
    height,
  );
}

/** A logo: a disc in the reward's colours with its initials. */
function logo(name: string, initials: string): MockResponse {
  const [from, to] = coloursFor(name);
  return svg(
    `${gradient(from, to)}<rect width="200" height="200" fill="#FFFFFF"/>
  <circle cx="100" cy="100" r="84" fill="url(#g)"/>
  <text x="100" y="122" font-family="Arial, sans-serif" font-size="64" font-weight="700" text-anchor="middle" fill="#FFFFFF">${initials}</text>`,
    200,
    200,
  );
}

/**
 * Skips parts that start with a digit and takes at most two: `harbour-coffee` gives `HC`.
 */
const initialsOf = (words: string) =>
  words
    .split('-')
    .filter(word => /^[a-z]/.test(word))
    .slice(0, 2)
    .map(word => word[0]!.toUpperCase())
    .join('');

/** "card-…" and "banner-…" backgrounds, "logo-…" logos with the initials of the rest of the name. */
export function cataloguePicture(file: string): MockResponse | null {
  // Accepts only lower-case letters, digits and hyphens before `.svg`, so the initials need no
  // escaping in the SVG text.
  const name = /^([a-z0-9-]+)\.svg$/.exec(file)?.[1];
  if (!name) return null;
  if (name.startsWith('card-')) return background(name.slice(5), 400, 480);
  if (name.startsWith('banner-')) return background(name.slice(7), 800, 400);
  if (name.startsWith('logo-')) return logo(name.slice(5), initialsOf(name.slice(5)));
  return null;
}
