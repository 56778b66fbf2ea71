import { STAND_IN_PAGES_PATH } from '../domains/sso/providerPages';

/**
 * Where the browser build serves the content store's buckets as files of the app's own origin, for the
 * service worker to answer the app's text requests from (web/standInWorker.js): each bucket below this
 * path, at the path the app asks the content store for it at.
 */
export const CONTENT_FILES_PATH = `${STAND_IN_PAGES_PATH}/content`;

/**
 * The page origin the files are written for. A text that is the address of a page the stand-in serves
 * itself leads under the origin of the page the app runs in (`servedPageAddress`), which a file written
 * as the app is built cannot know: the worker, whose origin is the page's, puts its own in this one's
 * place.
 */
export const FILES_PAGE_ORIGIN = 'https://page-origin.stand-in.invalid';
