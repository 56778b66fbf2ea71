import { settings } from '@/platform/settings';
import type { RestHandler } from '../../rest/router';
import { json, type MockResponse } from '../../types';
import type { RestRoute } from '../types';
import { type Merchant, merchantByKey, merchants } from './catalogue/merchants';
import { dealsState } from './state';

/** One step of a delivery address's transformation chain, such as "c_fill,h_250,w_450". */
const TRANSFORMATION = /^[a-z]{1,2}_[^,]+(,[a-z]{1,2}_[^,]+)*$/;

interface Rendition {
  width: number;
  height: number;
  pad: boolean;
  fadeTo: string | null;
  background: string | null;
  opacity: number;
}

function readChain(steps: string[]): Rendition {
  const rendition: Rendition = {
    width: 600,
    height: 400,
    pad: false,
    fadeTo: null,
    background: null,
    opacity: 1,
  };
  let fade = false;
  for (const step of steps) {
    const options = Object.fromEntries(
      step
        .split(',')
        .map(option => [option.slice(0, option.indexOf('_')), option.slice(option.indexOf('_') + 1)]),
    );
    if (options.w && options.h) {
      rendition.width = Number(options.w);
      rendition.height = Number(options.h);
    }
    if (options.c === 'pad') rendition.pad = true;
    if (options.e === 'gradient_fade') fade = true;
    if (options.b)
      rendition.background = options.b === 'black' ? '#000000' : `#${options.b.replace(/^rgb:/, '')}`;
    if (options.o) rendition.opacity = Number(options.o) / 100;
  }
  rendition.fadeTo = fade ? (rendition.background ?? '#000000') : null;
  return rendition;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    char => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!,
  );

const initials = (name: string) =>
  name
    .replace(/&/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0]!.toUpperCase())
    .join('');

const svg = (body: string, width: number, height: number): MockResponse => ({
  status: 200,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`,
});

/** A merchant's logo: its initials on its colour, padded into the frame when the chain pads. */
function logo(merchant: Merchant, { width, height, pad }: Rendition): MockResponse {
  const side = pad ? Math.min(width, height) : Math.max(width, height);
  const [primary, secondary] = merchant.colours;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return svg(
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>
  <rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${side / 5}" fill="${primary}"/>
  <text x="${width / 2}" y="${height / 2 + side * 0.14}" font-family="Helvetica, Arial, sans-serif" font-size="${side * 0.4}" font-weight="700" text-anchor="middle" fill="${secondary}">${escapeXml(initials(merchant.name))}</text>`,
    width,
    height,
  );
}

/** How wide a bold caption's letters are on average, as a share of its font size. */
const CAPTION_LETTER_WIDTH = 0.6;
/** The share of the picture's width a caption may take: the middle, clear of a screen's corner buttons. */
const CAPTION_WIDTH = 0.62;

/**
 * A wide picture in two colours with a caption, faded, darkened or dimmed as the chain asks. The caption
 * sits centred in the upper middle, so that a screen cropping the picture to cover its own width keeps
 * it whole and the buttons a screen lays over the corners (close, favourite) never cover it.
 */
function scene(caption: string, [from, to]: [string, string], rendition: Rendition): MockResponse {
  const { width, height, fadeTo, background, opacity } = rendition;
  const size = Math.round(
    Math.min(height * 0.15, (width * CAPTION_WIDTH) / (CAPTION_LETTER_WIDTH * Math.max(caption.length, 1))),
  );
  const fade = fadeTo
    ? `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="${fadeTo}" stop-opacity="0"/><stop offset="1" stop-color="${fadeTo}" stop-opacity="1"/></linearGradient></defs>`
    : '';
  return svg(
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>${fade}
  <rect width="${width}" height="${height}" fill="${background ?? '#000000'}"/>
  <g opacity="${opacity}">
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    <circle cx="${width * 0.82}" cy="${height * 0.28}" r="${height * 0.36}" fill="#FFFFFF" fill-opacity="0.18"/>
    <circle cx="${width * 0.12}" cy="${height * 0.9}" r="${height * 0.5}" fill="#FFFFFF" fill-opacity="0.12"/>
    <text x="${width / 2}" y="${height * 0.34}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapeXml(caption)}</text>
  </g>
  ${fadeTo ? `<rect width="${width}" height="${height}" fill="url(#fade)"/>` : ''}`,
    width,
    height,
  );
}

const merchantOf = (uuid: string | undefined) =>
  Object.values(merchants).find(merchant => merchant.uuid === uuid);

/** Colours for a picture without a merchant, stable for its name. */
function coloursFor(name: string): [string, string] {
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
  return [`hsl(${hash}, 55%, 38%)`, `hsl(${(hash + 40) % 360}, 65%, 55%)`];
}

/**
 * A picture of the catalogue drawn from its public id: "merchants/<key>/logo.png", "deals/<slug>/<name>"
 * and "deals/categories/<url>.jpg".
 */
function picture(publicId: string, rendition: Rendition): MockResponse | null {
  const [folder, name, file] = publicId.split('/');
  if (folder === 'merchants' && name) {
    const merchant = merchantByKey(name);
    return merchant ? logo(merchant, rendition) : null;
  }
  if (folder !== 'deals' || !name || !file) return null;
  const world = dealsState();
  if (name === 'categories') {
    const category = world.categories.find(candidate => `${candidate.url}.jpg` === file);
    // The app writes the category's name over its picture, so the picture carries none of its own.
    return category ? scene('', coloursFor(category.name), rendition) : null;
  }
  const deal = world.deals.find(candidate => candidate.urlSlug === name);
  const merchant = merchantOf(deal?.merchantUuids[0]);
  if (!deal || !merchant) return null;
  const item = deal.birthdayBoxMetaData.find(entry => entry.image.endsWith(`/${name}/${file}`));
  return scene(item?.title ?? merchant.name, merchant.colours, rendition);
}

const delivery: RestHandler = ({ params }) => {
  const segments = (params.rest ?? '').split('/');
  if (segments[0] !== 'image' || segments[1] !== 'upload') return json(404, { message: 'No such picture' });
  const rest = segments.slice(2);
  const firstIdSegment = rest.findIndex(segment => !TRANSFORMATION.test(segment));
  const chain = firstIdSegment < 0 ? rest : rest.slice(0, firstIdSegment);
  const publicId = firstIdSegment < 0 ? '' : rest.slice(firstIdSegment).join('/');
  return picture(publicId, readChain(chain)) ?? json(404, { message: `No picture ${publicId}` });
};

/** A plain picture of the size and colour that its address names ("<width>x<height>/<colour>"). */
const placeholder: RestHandler = ({ params }) => {
  const [width, height] = (params.size ?? '').split('x').map(Number);
  const colour = /^[0-9A-Fa-f]{6}$/.test(params.colour ?? '') ? params.colour : 'BCBECE';
  if (!width || !height) return json(404, { message: 'No such placeholder' });
  return svg(`<rect width="${width}" height="${height}" fill="#${colour}"/>`, width, height);
};

/** Pictures of the image delivery service and of the placeholder service, drawn so the demo needs no image host. */
export function pictureRoutes(): RestRoute[] {
  const account = settings.imageDelivery.account;
  const placeholderService =
    new URL(settings.placeholderPictureUrl).pathname.split('/').filter(Boolean)[0] ?? '';
  return [
    { service: account, method: 'GET', path: '/*rest', handler: delivery },
    { service: placeholderService, method: 'GET', path: '/:size/:colour', handler: placeholder },
  ];
}
