import type { MockResponse } from '../../types';

/** The image host's folder of the wellness pictures (images host: "/wellness/pictures/<name>.svg"). */
export const PICTURES_SERVICE = 'wellness';

export const pictureUrl = (name: string): string =>
  `https://images.tavlero.test/${PICTURES_SERVICE}/pictures/${name}.svg`;

/** Two colours for a picture, stable for its name. */
function coloursFor(name: string): [string, string] {
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 11);
  return [`hsl(${hash}, 45%, 34%)`, `hsl(${(hash + 50) % 360}, 60%, 58%)`];
}

const svg = (body: string, width: number, height: number): MockResponse => ({
  status: 200,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`,
});

/** A portrait: a coloured disc with soft shapes, for an author's round picture. */
function portrait(name: string): MockResponse {
  const [from, to] = coloursFor(name);
  return svg(
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${to}"/><stop offset="1" stop-color="${from}"/></linearGradient></defs>
  <rect width="200" height="200" fill="url(#p)"/>
  <circle cx="100" cy="82" r="38" fill="#FFFFFF" fill-opacity="0.85"/>
  <ellipse cx="100" cy="196" rx="72" ry="62" fill="#FFFFFF" fill-opacity="0.85"/>`,
    200,
    200,
  );
}

/** A landscape in two colours with hills and a sun, for thumbnails and banners; it carries no text. */
function scene(name: string, light: boolean): MockResponse {
  const [from, to] = coloursFor(name);
  const [sky, ground] = light ? ['#F4F1EA', '#D9ECEF'] : [from, to];
  return svg(
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${ground}"/></linearGradient></defs>
  <rect width="800" height="450" fill="url(#s)"/>
  <circle cx="620" cy="130" r="70" fill="#FFFFFF" fill-opacity="${light ? 0.9 : 0.35}"/>
  <path d="M0 330 C160 250 300 260 420 320 C540 380 660 300 800 270 V450 H0 Z" fill="#FFFFFF" fill-opacity="0.22"/>
  <path d="M0 390 C180 330 360 350 500 390 C620 420 720 380 800 360 V450 H0 Z" fill="#000000" fill-opacity="0.12"/>`,
    800,
    450,
  );
}

/** A picture by its name: "author-…" portraits, "banner-light-…" pale banners, everything else a scene. */
export function wellnessPicture(file: string): MockResponse | null {
  const name = /^([a-z0-9-]+)\.svg$/.exec(file)?.[1];
  if (!name) return null;
  if (name.startsWith('author-')) return portrait(name);
  return scene(name, name.startsWith('banner-light-'));
}
