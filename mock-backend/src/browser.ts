import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { createLogger } from '@/platform/logger/logger';
import { handleRequest } from './handler';
import { isStandInHost } from './hosts';
import { resetWorld, restoreWorld, snapshotWorld } from './world';

const log = createLogger('StandIn');

/** Where the page keeps the stand-in's world between loads, so a reload finds its sessions and changes. */
const WORLD_ENTRY = 'stand-in:world';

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

/** Forgets the kept world: the stand-in starts again from its seed. */
export function resetDemoData(): void {
  globalThis.localStorage.removeItem(WORLD_ENTRY);
  resetWorld();
}

/**
 * Installs the stand-in back end in the page through a service worker; other requests pass through.
 * Its world is the one kept by the last page load (browser storage), and is kept again after every
 * request that may change it.
 */
export async function startStandInBackend(): Promise<void> {
  takeUpKeptWorld();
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
      if (request.method !== 'GET' && request.method !== 'HEAD') keepWorld();
      const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      return new HttpResponse(body, { status: answer.status, headers: answer.headers });
    }),
  );
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
