import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { showSentMessages } from './browserMessages';
import { registerStandInWorker, STAND_IN_WORKER_URL } from './browserWorker';
import { STAND_IN_PAGES_PATH } from './domains/sso/providerPages';
import { handleRequest } from './handler';
import { isStandInHost } from './hosts';
import { keptWorldIn } from './keptWorld';
import type { MockRequest } from './types';
import { resetWorld } from './world';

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
        keptWorld.keepSoon();
        port.postMessage({
          status: answer.status,
          headers: answer.headers,
          body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
        });
      });
    }
  });
}

/** The world kept in the page's local storage between loads. */
const keptWorld = keptWorldIn(globalThis.localStorage);

/** Keeps at once whatever changed in the world (a scenario staged). */
export function keepWorld(): void {
  keptWorld.keepNow();
}

/** Forgets the kept world: the stand-in starts again from its seed. */
export function resetDemoData(): void {
  keptWorld.drop();
  resetWorld();
}

/**
 * Installs the stand-in back end in the page through a service worker; other requests pass through.
 * Its world is the one kept by the last page load (browser storage), and what a request changed is kept
 * once its answer has gone and the page is idle.
 */
export async function startStandInBackend(): Promise<void> {
  keptWorld.takeUp();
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
      keptWorld.keepSoon();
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
  // A page left or hidden keeps what has not been kept yet: a reload finds every change.
  window.addEventListener('pagehide', keptWorld.keepNow);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') keptWorld.keepNow();
  });
  // msw's start loads the page again when a registered worker does not control it yet.
  await registerStandInWorker();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: STAND_IN_WORKER_URL },
  });
}
