/*
 * Builds the addresses of trophy pictures and draws the pictures on request. Both sides share the
 * service name and the name.svg form, so a changed path here must be matched by the route in the
 * domain's index.
 */
import type { MockResponse } from '../../types';

/** The image host's folder of the recognition pictures ("/recognition/trophies/<name>.svg"). */
export const RECOGNITION_PICTURES_SERVICE = 'recognition';

export const trophyUrl = (name: string): string =>
  `https://images.tavlero.test/${RECOGNITION_PICTURES_SERVICE}/trophies/${name}.svg`;

/**
 * First the strong colour of the cup and its stand, then the soft one of the disc.
 */
const trophyColours: Record<string, [string, string]> = {
  gold: ['#F2B705', '#FFE08A'],
  silver: ['#8E9AAF', '#DDE3EC'],
  bronze: ['#B86F35', '#F0C49A'],
  star: ['#2B7BB9', '#A9D6F5'],
  rocket: ['#7A4DD8', '#D7C8F7'],
};

/** A trophy on a disc in the trophy's colours. */
export function trophyPicture(file: string): MockResponse | null {
  // Accepts lower-case letters and hyphens before .svg: gold.svg gives gold, while Gold.svg or
  // gold.png gives undefined.
  const name = /^([a-z-]+)\.svg$/.exec(file)?.[1];
  const colours = name ? trophyColours[name] : undefined;
  // null lets the route answer 404.
  if (!colours) return null;
  const [strong, soft] = colours;
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
  <circle cx="100" cy="100" r="100" fill="${soft}"/>
  <path d="M62 48 H138 V82 C138 104 122 120 100 120 C78 120 62 104 62 82 Z" fill="${strong}"/>
  <path d="M62 58 H44 C44 80 52 92 66 94 M138 58 H156 C156 80 148 92 134 94" fill="none" stroke="${strong}" stroke-width="8"/>
  <rect x="92" y="118" width="16" height="22" fill="${strong}"/>
  <rect x="70" y="140" width="60" height="14" rx="4" fill="${strong}"/>
</svg>`,
  };
}
