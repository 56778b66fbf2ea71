import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { createLogger } from '@/platform/logger/logger';
import { showSentMessages } from './browserMessages';
import { registerStandInWorker, STAND_IN_WORKER_URL } from './browserWorker';
import { STAND_IN_PAGES_PATH } from './domains/sso/providerPages';
import { handleRequest } from './handler';
import { isStandInHost } from './hosts';
import type { MockRequest } from './types';
import { resetWorld, restoreWorldLazily, snapshotDomain, takeUsedDomains, worldNextId } from './world';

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
        if (request.method !== 'GET' && request.method !== 'HEAD') keepWorldSoon();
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

/**
 * Where the page keeps the stand-in's world between loads, so a reload finds its sessions and changes:
 * the id sequence under the index entry, each domain's state under an entry of its own, so that keeping
 * the world writes the domains a request touched and taking it up reads a domain when it is first used.
 */
const WORLD_INDEX_ENTRY = 'stand-in:world';
const WORLD_DOMAIN_PREFIX = 'stand-in:world:';
const INDEX_VERSION = 2;

/** How long touched domains may wait for an idle moment before they are kept anyway. */
const KEEP_WITHIN_MS = 1000;
/** What an idle moment must still have left to take on another domain. */
const IDLE_MS_PER_DOMAIN = 8;

const domainEntry = (domain: string) => `${WORLD_DOMAIN_PREFIX}${domain}`;

/** Each kept domain's text as last written, so a domain only read since is not written again. */
const written = new Map<string, string>();

function keptEntries(): string[] {
  const storage = globalThis.localStorage;
  return Array.from({ length: storage.length }, (_, at) => storage.key(at) ?? '').filter(
    key => key === WORLD_INDEX_ENTRY || key.startsWith(WORLD_DOMAIN_PREFIX),
  );
}

/** Forgets every entry of the kept world. */
function dropKeptWorld(): void {
  for (const key of keptEntries()) globalThis.localStorage.removeItem(key);
  written.clear();
}

/**
 * Takes up the world that an earlier page load kept, each domain read on its first use; a domain that
 * cannot be read starts from its seed, and a world kept in another layout is dropped for the seed.
 */
function takeUpKeptWorld(): void {
  const index = globalThis.localStorage.getItem(WORLD_INDEX_ENTRY);
  if (!index) return;
  let nextId: unknown;
  try {
    const kept = JSON.parse(index) as { version?: unknown; nextId?: unknown };
    nextId = kept.version === INDEX_VERSION ? kept.nextId : undefined;
  } catch {
    nextId = undefined;
  }
  if (typeof nextId !== 'number') {
    log.warn('The kept demo data could not be read; starting from the seed');
    dropKeptWorld();
    return;
  }
  restoreWorldLazily(
    nextId,
    domain => {
      const text = globalThis.localStorage.getItem(domainEntry(domain));
      if (text !== null) written.set(domain, text);
      return text;
    },
    domain => {
      log.warn(`The kept demo data of ${domain} could not be read; it starts from the seed`);
      written.delete(domain);
      globalThis.localStorage.removeItem(domainEntry(domain));
    },
  );
}

/** Domains touched by requests and not kept yet. */
const pending = new Set<string>();

/** Writes one domain's state, unless it is the same as the one written last. */
function keepDomain(domain: string): void {
  const text = snapshotDomain(domain);
  if (text === null || written.get(domain) === text) return;
  globalThis.localStorage.setItem(domainEntry(domain), text);
  written.set(domain, text);
}

/** Keeps `domains` and the id sequence; a world that no longer fits is dropped, a reload then seeds. */
function keepDomains(domains: Iterable<string>): void {
  try {
    for (const domain of domains) {
      pending.delete(domain);
      keepDomain(domain);
    }
    const index = JSON.stringify({ version: INDEX_VERSION, nextId: worldNextId() });
    globalThis.localStorage.setItem(WORLD_INDEX_ENTRY, index);
  } catch {
    log.warn('The demo data could not be kept; a reload starts from the seed');
    pending.clear();
    dropKeptWorld();
  }
}

/** Keeps at once every domain used since the world was last kept (a scenario staged, the page hidden). */
export function keepWorld(): void {
  for (const domain of takeUsedDomains()) pending.add(domain);
  keepDomains([...pending]);
}

let idleKeep: number | null = null;

/** Keeps touched domains one by one while the page is idle, and asks for another idle moment for the rest. */
function keepInIdleTime(deadline: IdleDeadline): void {
  idleKeep = null;
  const domains = [...pending];
  let kept = 0;
  do kept += 1;
  while (kept < domains.length && deadline.timeRemaining() >= IDLE_MS_PER_DOMAIN);
  keepDomains(domains.slice(0, kept));
  if (pending.size > 0) idleKeep = requestIdleCallback(keepInIdleTime, { timeout: KEEP_WITHIN_MS });
}

/**
 * Keeps the world after a request that may have changed it, once its answer has gone and the page is
 * idle: a burst of requests is kept once, and only the domains they touched. The page's leaving (or
 * hiding) keeps whatever is still waiting.
 */
function keepWorldSoon(): void {
  for (const domain of takeUsedDomains()) pending.add(domain);
  if (idleKeep !== null || pending.size === 0) return;
  if (typeof requestIdleCallback === 'function')
    idleKeep = requestIdleCallback(keepInIdleTime, { timeout: KEEP_WITHIN_MS });
  else setTimeout(keepWorld, 0);
}

/** Keeps what is still waiting as the page is left or hidden. */
function keepWaitingWorld(): void {
  if (idleKeep !== null) cancelIdleCallback(idleKeep);
  idleKeep = null;
  keepWorld();
}

/** Forgets the kept world: the stand-in starts again from its seed. */
export function resetDemoData(): void {
  dropKeptWorld();
  pending.clear();
  resetWorld();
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
  window.addEventListener('pagehide', keepWaitingWorld);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') keepWaitingWorld();
  });
  // msw's start loads the page again when a registered worker does not control it yet.
  await registerStandInWorker();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: STAND_IN_WORKER_URL },
  });
}
