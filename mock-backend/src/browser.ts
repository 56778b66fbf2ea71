import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { createLogger } from '@/platform/logger/logger';
import { showSentMessages } from './browserMessages';
import { registerStandInWorker, STAND_IN_WORKER_URL } from './browserWorker';
import { servedContentBuckets } from './content';
import { STAND_IN_PAGES_PATH } from './domains/sso/providerPages';
import { handleRequest } from './handler';
import { contentOrigins, isStandInHost } from './hosts';
import type { MockRequest } from './types';
import { resetWorld, restoreWorld, snapshotWorld } from './world';

interface PageRequestMessage {
  type: 'STAND_IN_PAGE';
  request: MockRequest;
}

/**
 * The stand-in's own service (the demo's helper addresses: the MFA code, the medical activation) answers
 * on the app's own origin too, at the path it has on the services' host, so that a person trying the
 * browser build can open it beside the app.
 */
const HELPER_PATH = `${STAND_IN_PAGES_PATH}/v1/`;

const isHelperAddress = (url: URL) =>
  url.origin === window.location.origin && url.pathname.startsWith(HELPER_PATH);

/**
 * A page under "/stand-in/" is the stand-in's answer at the path after that prefix; the helper addresses
 * keep theirs.
 */
function pageRequest(request: MockRequest): MockRequest {
  const url = new URL(request.url);
  if (isHelperAddress(url)) return request;
  url.pathname = url.pathname.slice(STAND_IN_PAGES_PATH.length) || '/';
  return { ...request, url: url.toString() };
}

/** Answers the service worker's questions: whether this window runs the stand-in, and its pages. */
function answerPageNavigations(): void {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const [port] = event.ports;
    const data = event.data as { type?: string } | null;
    if (!port || !data) return;
    if (data.type === 'STAND_IN_PING') port.postMessage('STAND_IN_PONG');
    if (data.type === 'STAND_IN_PAGE') {
      const { request } = data as PageRequestMessage;
      void handleRequest(pageRequest(request)).then(answer => {
        if (request.method !== 'GET' && request.method !== 'HEAD') keepWorld();
        port.postMessage({
          status: answer.status,
          headers: answer.headers,
          body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
        });
      });
    }
  });
}

const log = createLogger('StandIn');

/** Where the page keeps the stand-in's world between loads, so a reload finds its sessions and changes. */
const WORLD_ENTRY = 'stand-in:world';

/** How long a changed world may wait for an idle moment before it is kept anyway. */
const KEEP_WITHIN_MS = 1000;

/** Takes up the world that an earlier page load kept; one that cannot be read is dropped for the seed. */
function takeUpKeptWorld(): void {
  const kept = globalThis.localStorage.getItem(WORLD_ENTRY);
  if (!kept) return;
  try {
    restoreWorld(kept);
  } catch {
    log.warn('The kept demo data could not be read; starting from the seed');
    globalThis.localStorage.removeItem(WORLD_ENTRY);
  }
}

/** Keeps the world as it stands for the next page load. */
export function keepWorld(): void {
  try {
    globalThis.localStorage.setItem(WORLD_ENTRY, snapshotWorld());
  } catch {
    log.warn('The demo data could not be kept; a reload starts from the seed');
  }
}

let keepPending = false;

/** Keeps the world if a request asked for it and it has not been kept since. */
function keepPendingWorld(): void {
  if (!keepPending) return;
  keepPending = false;
  keepWorld();
}

/**
 * Keeps the world after a request that may have changed it, once its answer has gone: when the page is
 * next idle (a burst of requests is kept once), or at once when the page is hidden or left.
 */
function keepWorldSoon(): void {
  if (keepPending) return;
  keepPending = true;
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(keepPendingWorld, { timeout: KEEP_WITHIN_MS });
  else setTimeout(keepPendingWorld, 0);
}

/** Forgets the kept world: the stand-in starts again from its seed. */
export function resetDemoData(): void {
  globalThis.localStorage.removeItem(WORLD_ENTRY);
  resetWorld();
}

/**
 * Hands the content buckets to the service worker, which answers the content store's requests from them
 * itself (web/standInWorker.js): a text never changes while the stand-in runs, so the app's start need
 * not pass each of its bucket requests to this page and back. A worker that has no buckets (one started
 * again since) passes them to the page as every other request.
 */
function handContentToWorker(): void {
  const worker = navigator.serviceWorker.controller;
  if (!worker) return;
  const answers = Object.fromEntries(
    Object.entries(servedContentBuckets()).map(([path, texts]) => [path, JSON.stringify(texts)]),
  );
  worker.postMessage({ type: 'STAND_IN_CONTENT', origins: contentOrigins(), answers });
}

/**
 * Installs the stand-in back end in the page through a service worker; other requests pass through.
 * Its world is the one kept by the last page load (browser storage), and is kept again after every
 * request that may change it (an app request's once its answer has gone).
 */
export async function startStandInBackend(): Promise<void> {
  takeUpKeptWorld();
  const worker = setupWorker(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      if (!isStandInHost(url) && !isHelperAddress(url)) return undefined;
      const answer = await handleRequest({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text(),
      });
      if (request.method !== 'GET' && request.method !== 'HEAD') keepWorldSoon();
      if (answer.lost) return HttpResponse.error();
      // Media files (the wellness audio) go as their bytes; everything else as text.
      const body =
        typeof answer.body === 'string' || answer.body instanceof Uint8Array
          ? answer.body
          : JSON.stringify(answer.body);
      return new HttpResponse(body as BodyInit, { status: answer.status, headers: answer.headers });
    }),
  );
  answerPageNavigations();
  showSentMessages();
  window.addEventListener('pagehide', keepPendingWorld);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') keepPendingWorld();
  });
  // msw's start loads the page again when a registered worker does not control it yet.
  await registerStandInWorker();
  // Before msw's own handshake with the worker, which the start awaits: the buckets are there first.
  handContentToWorker();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: STAND_IN_WORKER_URL },
  });
}
