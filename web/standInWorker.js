// The service worker of the browser build in the "local" environment. msw's own worker answers the
// page's requests from the stand-in back end running in the page; on top of it, this worker answers
// the navigations that a pop-up or a frame makes to the stand-in's identity-provider pages under
// "/stand-in/" (the path of mock-backend's providerPages), which msw leaves alone. Such a navigation is
// handed to a window that runs the stand-in, and its answer becomes the page.
// The stand-in's media files (the medical videos) go to the server untouched, ahead of msw's worker: a
// video player seeks with range requests, which a worker's own fetch of them would lose.
self.addEventListener('fetch', event => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith('/stand-in/media/'))
    event.stopImmediatePropagation();
});
importScripts('./mockServiceWorker.js');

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
