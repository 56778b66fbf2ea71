/*
 * Takes pictures as data URLs, keeps them in the images state and hands them out again by id.
 * Uploading and reading both pass through `signedIn`, which turns a missing session into a 401
 * before the handler runs. An upload answers with a link to the read route, and that route answers
 * with the public address, where the picture arrives wrapped in an SVG.
 */
import { settings } from '@/platform/settings';
import type { RestHandler } from '../../rest/router';
import { json, type MockResponse } from '../../types';
import { mintId } from '../../world';
import { sessionForToken } from '../session/tokens';
import type { RestRoute } from '../types';
import { imagesState } from './state';

/** The public address of the stored pictures: a path of the image host that no other service uses. */
export const PUBLIC_IMAGES = 'user-images';

/** The pictures the service takes: a data URL of a PNG, JPEG or WebP picture, at most 2 MB of base64. */
const DATA_URL = /^data:image\/(png|jpeg|webp);base64,([A-Za-z0-9+/]+={0,2})$/;
/**
 * Counts base64 characters, not decoded bytes: 2,097,152 characters hold about 1.5 MB of picture.
 */
const MAX_BASE64 = 2 * 1024 * 1024;

const refusal = (status: number, code: string, message: string) => json(status, { code, message });

function signedIn(
  handler: (userId: string, context: Parameters<RestHandler>[0]) => MockResponse,
): RestHandler {
  return context => {
    const session = sessionForToken(context.request.headers.authorization);
    if (!session) return refusal(401, 'ZVERRForbiddenInvalidToken', 'Access token is not valid');
    return handler(session.record.userId, context);
  };
}

const upload = signedIn((userId, { body, request }) => {
  const image = (body as { image?: unknown } | undefined)?.image;
  if (typeof image !== 'string') return refusal(400, 'ZVIMGImageMissing', 'The request carries no image');
  const match = DATA_URL.exec(image);
  if (!match) return refusal(400, 'ZVIMGImageInvalid', 'The image is not a PNG, JPEG or WebP data URL');
  if ((match[2] ?? '').length > MAX_BASE64)
    return refusal(413, 'ZVIMGImageTooLarge', 'The image is too large');
  const stored = { uuid: mintId('image'), ownerId: userId, dataUrl: image };
  imagesState().images.push(stored);
  // The link extends the address that was called, without its query or trailing slashes: a path
  // ending in "/v1/images/?a=1" gives "/v1/images/" plus the new id.
  const self = `${request.url.split('?')[0]!.replace(/\/+$/, '')}/${stored.uuid}`;
  return json(201, { links: { self } });
});

const read = signedIn((_userId, { params }) => {
  const stored = imagesState().images.find(image => image.uuid === params.uuid);
  if (!stored) return refusal(404, 'ZVIMGImageNotFound', 'No such image');
  return json(200, { imageUrl: `${settings.imageDelivery.baseUrl}/${PUBLIC_IMAGES}/${stored.uuid}` });
});

/** A stored picture at its public address, as a picture any image view draws. */
const publicImage: RestHandler = ({ params }) => {
  // The SVG below is a 300 by 300 square that "slice" fills by cropping: a 600 by 300 picture
  // loses 150 from each side. The data URL goes into the attributes unescaped, which relies on the
  // upload pattern admitting no quotes or angle brackets. The one-year immutable caching relies on
  // an id keeping its picture.
  const stored = imagesState().images.find(image => image.uuid === params.uuid);
  if (!stored) return json(404, { message: 'No such picture' });
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=31536000, immutable' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 300 300" width="300" height="300"><image width="300" height="300" preserveAspectRatio="xMidYMid slice" href="${stored.dataUrl}" xlink:href="${stored.dataUrl}"/></svg>`,
  };
};

export const imageRoutes: RestRoute[] = [
  { service: 'images', method: 'POST', path: '/v1/images', handler: upload },
  { service: 'images', method: 'GET', path: '/v1/images/:uuid', handler: read },
  { service: PUBLIC_IMAGES, method: 'GET', path: '/:uuid', handler: publicImage },
];
