// The service worker of the browser build in the "local" environment. msw's own worker answers the
// page's requests from the stand-in back end running in the page; on top of it, this worker answers
// the navigations that a pop-up or a frame makes to the stand-in's identity-provider pages under
// "/stand-in/" (the path of mock-backend's providerPages), which msw leaves alone. Such a navigation is
// handed to a window that runs the stand-in, and its answer becomes the page. The requests a page makes
// as it is left are held until it has gone.

/* global handleRequest, activeClientIds -- msw's worker's own, from mockServiceWorker.js below */

// The stand-in's hosts: the services domain and its subdomains, and the local GraphQL address (the
// addresses of the "local" environment's settings). None of them exists on the network.
const STAND_IN_DOMAIN = 'tavlero.test';
const LOCAL_GRAPHQL_ORIGIN = 'http://localhost:3001';
// How long a request of a page that the stand-in no longer answers is held before it fails.
const HOLD_MS = 10000;

const isStandInAddress = url =>
  url.hostname === STAND_IN_DOMAIN ||
  url.hostname.endsWith(`.${STAND_IN_DOMAIN}`) ||
  url.origin === LOCAL_GRAPHQL_ORIGIN;

// A page being left (a reload, a new address) tells msw's worker on "beforeunload" that it has gone,
// while its pictures and queries can still start until it unloads. msw lets the requests of a page that
// has gone through to the network, where a stand-in host does not resolve, and the page logs a failed
// load. Such a request is held instead, and the browser drops it with the page. The listeners come before
// msw's own, so that msw never sees a held request.
const leftClientIds = new Set();

self.addEventListener('message', event => {
  const id = event.source && 'id' in event.source ? event.source.id : null;
  if (event.data === 'CLIENT_CLOSED' && id) leftClientIds.add(id);
});

self.addEventListener('fetch', event => {
  const { request } = event;
  if (request.mode === 'navigate' || !leftClientIds.has(event.clientId)) return;
  if (!isStandInAddress(new URL(request.url))) return;
  event.stopImmediatePropagation();
  event.respondWith(new Promise(resolve => setTimeout(() => resolve(Response.error()), HOLD_MS)));
});

// The stand-in's media files (the medical videos) go to the server untouched, ahead of msw's worker: a
// video player seeks with range requests, which a worker's own fetch of them would lose.
self.addEventListener('fetch', event => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith('/stand-in/media/'))
    event.stopImmediatePropagation();
});

// The content store's buckets are files of this origin, one per bucket (the build writes them, the dev
// server serves them from the repository's texts: mock-backend/src/content/files.ts). Once a page has said
// where they are, the worker answers the app's text requests itself, each from its bucket's file, without
// a round trip to the page: the files write the addresses of the stand-in's own pages under an origin of
// their own, which becomes this one (the page's). A request that has no file goes on to the page's
// stand-in, as does every text request until a page has said (or once the worker has been started again).
let content = null;

self.addEventListener('message', event => {
  const { data } = event;
  if (!data || data.type !== 'STAND_IN_CONTENT') return;
  // Each page load reads the files afresh, so it has any text edited since; a file is read once for it.
  content = { origins: new Set(data.origins), files: data.files, read: new Map() };
  const id = event.source && 'id' in event.source ? event.source.id : null;
  if (data.startsWhenAsked && id) standInsToCome.set(id, standInToCome(event.source));
  // The page goes on once the worker knows what to answer and what to hold.
  const [port] = event.ports;
  if (port) port.postMessage('STAND_IN_CONTENT_TAKEN');
});

/** The text of the file of the bucket at `pathname`, this origin written in; null when it has none. */
async function bucketFile({ path, pageOrigin }, pathname) {
  // The server answers a file it does not have with its page to anything that accepts one.
  const response = await fetch(`${path}${pathname}`, { headers: { accept: 'application/json' } });
  if (!response.ok) return null;
  return (await response.text()).replaceAll(pageOrigin, () => self.location.origin);
}

self.addEventListener('fetch', event => {
  const { request } = event;
  if (!content || request.method !== 'GET') return;
  const url = new URL(request.url);
  if (!content.origins.has(url.origin)) return;
  event.stopImmediatePropagation();
  const interceptedAt = Date.now();
  const { read, files } = content;
  let text = read.get(url.pathname);
  if (!text) {
    // A file that could not be fetched (offline) is fetched again for the next request.
    text = bucketFile(files, url.pathname).catch(error => {
      read.delete(url.pathname);
      throw error;
    });
    read.set(url.pathname, text);
  }
  event.respondWith(
    text.then(body =>
      body === null
        ? toStandIn(event, interceptedAt)
        : new Response(body, { headers: { 'content-type': 'application/json' } }),
    ),
  );
});

// A page that tells the worker where the texts are before its stand-in runs starts the stand-in once
// something asks for it, so that the app's first screen is drawn without waiting for the stand-in's code.
// Until it runs, that page's requests to the stand-in are held here; the first one tells the page that the
// stand-in is wanted, and once the page says it runs, they go on to msw's worker.
const standInsToCome = new Map();
// How long a request waits for a stand-in that was asked for before it fails.
const STAND_IN_START_MS = 30000;

function standInToCome(client) {
  let started;
  const running = new Promise(resolve => (started = resolve));
  let asked = false;
  const ask = () => {
    if (!asked) client.postMessage({ type: 'STAND_IN_WANTED' });
    asked = true;
  };
  return { running, started, ask };
}

/**
 * Hands a request to msw's worker, which passes it to the page's stand-in; for a page whose stand-in is
 * to come, once that runs.
 */
function toStandIn(event, interceptedAt) {
  const toCome = standInsToCome.get(event.clientId);
  if (!toCome) return handleRequest(event, crypto.randomUUID(), interceptedAt);
  toCome.ask();
  const timeout = new Promise(resolve => setTimeout(() => resolve('timeout'), STAND_IN_START_MS));
  return Promise.race([toCome.running, timeout]).then(outcome =>
    outcome === 'timeout' ? Response.error() : handleRequest(event, crypto.randomUUID(), interceptedAt),
  );
}

const heldByStandIn = url =>
  isStandInAddress(url) ||
  (content !== null && content.origins.has(url.origin)) ||
  (url.origin === self.location.origin && url.pathname.startsWith('/stand-in/'));

self.addEventListener('fetch', event => {
  const toCome = standInsToCome.get(event.clientId);
  if (!toCome || event.request.mode === 'navigate' || !heldByStandIn(new URL(event.request.url))) return;
  event.stopImmediatePropagation();
  event.respondWith(toStandIn(event, Date.now()));
});

self.addEventListener('message', event => {
  const id = event.source && 'id' in event.source ? event.source.id : null;
  const toCome = id ? standInsToCome.get(id) : undefined;
  if (!toCome || !event.data || event.data.type !== 'STAND_IN_RUNNING') return;
  standInsToCome.delete(id);
  toCome.started();
});

importScripts('./mockServiceWorker.js');

// The held requests are handed to msw's own handling, as its fetch listener would have.
if (typeof handleRequest !== 'function' || !(activeClientIds instanceof Set))
  throw new Error("msw's worker no longer has the request handling the held requests are handed to");

const PAGES_PATH = '/stand-in/';
const RETURN_PATH = '/sso/';
// How long a window may take to say it runs the stand-in; other windows never answer.
const PING_MS = 500;

/** Posts `message` to a window with a reply port; resolves with its reply, or null after `timeout` ms. */
function ask(client, message, timeout) {
  return new Promise(resolve => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), timeout);
    channel.port1.onmessage = event => {
      clearTimeout(timer);
      resolve(event.data);
    };
    client.postMessage(message, [channel.port2]);
  });
}

/** The first window, most recently focused first, whose stand-in answers. */
async function standInWindow() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: false });
  for (const client of windows) {
    if ((await ask(client, { type: 'STAND_IN_PING' }, PING_MS)) === 'STAND_IN_PONG') return client;
  }
  return null;
}

const htmlHeaders = { 'content-type': 'text/html; charset=utf-8' };

async function standInPage(request) {
  const client = await standInWindow();
  if (!client) {
    return new Response(
      '<!doctype html><title>Stand-in not running</title><p>Open the app in another tab first: its stand-in back end serves this page.</p>',
      { status: 503, headers: htmlHeaders },
    );
  }
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
  const answer = await ask(
    client,
    {
      type: 'STAND_IN_PAGE',
      request: {
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body,
      },
    },
    10000,
  );
  if (!answer) return new Response('The stand-in did not answer.', { status: 504 });
  return new Response(answer.body, { status: answer.status, headers: answer.headers });
}

// The page the SSO provider sends its pop-up back to: the app that opened the pop-up reads its address
// and closes it, so the pop-up needs no app of its own.
const returnPage = () =>
  new Response('<!doctype html><title>Signed in</title><p>Signed in. Returning to the app…</p>', {
    headers: htmlHeaders,
  });

self.addEventListener('fetch', event => {
  const { request } = event;
  if (request.mode !== 'navigate') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith(PAGES_PATH)) event.respondWith(standInPage(request));
  else if (url.pathname.startsWith(RETURN_PATH)) event.respondWith(returnPage());
});
