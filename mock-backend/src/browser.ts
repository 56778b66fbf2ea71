import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { STAND_IN_PAGES_PATH } from './domains/sso/providerPages';
import { handleRequest } from './handler';
import { isStandInHost } from './hosts';
import type { MockRequest } from './types';

/** The service worker: msw's, with the stand-in's identity-provider pages on top (web/standInWorker.js). */
const WORKER_URL = '/standInWorker.js';

interface PageRequestMessage {
  type: 'STAND_IN_PAGE';
  request: MockRequest;
}

/** A page under "/stand-in/" is the stand-in's answer at the path after that prefix. */
function pageRequest(request: MockRequest): MockRequest {
  const url = new URL(request.url);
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
      void handleRequest(pageRequest((data as PageRequestMessage).request)).then(answer =>
        port.postMessage({
          status: answer.status,
          headers: answer.headers,
          body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
        }),
      );
    }
  });
}

/** Installs the stand-in back end in the page through a service worker; other requests pass through. */
export async function startStandInBackend(): Promise<void> {
  const worker = setupWorker(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      if (!isStandInHost(url)) return undefined;
      const answer = await handleRequest({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text(),
      });
      const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      return new HttpResponse(body, { status: answer.status, headers: answer.headers });
    }),
  );
  answerPageNavigations();
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: WORKER_URL } });
}
