import { CONTENT_FILES_PATH, FILES_PAGE_ORIGIN } from './content/files';
import { contentOrigins } from './hosts';

/** How long the service worker may take to say it answers the texts; a worker of an older page never says. */
const TAKEN_WITHIN_MS = 2000;

/**
 * Has the service worker answer the content store's requests itself (web/standInWorker.js), each from
 * the file of its bucket that the build serves on the app's own origin: a text never changes while the
 * stand-in runs, so the app's start need not wait for the stand-in to pass each of its bucket requests to
 * this page and back, and the page itself neither fetches nor runs the texts. A worker told nothing (one
 * started again since) passes them to the page as every other request.
 *
 * With `onStandInWanted`, the page starts its stand-in only once something asks for it: until then the
 * worker holds this page's other requests to the stand-in, and the first of them calls `onStandInWanted`;
 * they go on once the page calls `releaseHeldRequests`. Resolves with whether the worker took the texts
 * (and with them the holding); it does not when no worker controls the page.
 */
export async function handContentToWorker(onStandInWanted?: () => void): Promise<boolean> {
  const worker = navigator.serviceWorker.controller;
  if (!worker) return false;
  if (onStandInWanted) {
    let wanted = false;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string } | null;
      if (wanted || data?.type !== 'STAND_IN_WANTED') return;
      wanted = true;
      onStandInWanted();
    });
  }
  const channel = new MessageChannel();
  const taken = new Promise<boolean>(resolve => {
    const timer = setTimeout(() => resolve(false), TAKEN_WITHIN_MS);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      resolve(true);
    };
  });
  worker.postMessage(
    {
      type: 'STAND_IN_CONTENT',
      origins: contentOrigins(),
      files: { path: CONTENT_FILES_PATH, pageOrigin: FILES_PAGE_ORIGIN },
      startsWhenAsked: Boolean(onStandInWanted),
    },
    [channel.port2],
  );
  return taken;
}

/** Lets the requests the worker holds for this page's stand-in go on to it: the stand-in runs. */
export function releaseHeldRequests(): void {
  navigator.serviceWorker.controller?.postMessage({ type: 'STAND_IN_RUNNING' });
}
