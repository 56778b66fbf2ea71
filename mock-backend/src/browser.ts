import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { handleRequest } from './handler';
import { isStandInHost } from './hosts';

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
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
