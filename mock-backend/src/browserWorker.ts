/** The service worker: msw's, with the stand-in's identity-provider pages on top (web/standInWorker.js). */
export const STAND_IN_WORKER_URL = '/standInWorker.js';

let registered: Promise<void> | null = null;

/** Settles once the page has a controller, or after `ms` when none comes. */
function controllerOrTimeout(ms: number): Promise<void> {
  return new Promise(resolve => {
    const timer = setTimeout(resolve, ms);
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * Registers the stand-in's service worker, once. The page asks first thing, so that on a first visit the
 * worker installs while the app's code loads; the stand-in's start waits for it and then finds it
 * registered. Settles when the worker controls the page, or at once when it never will for this load
 * (a reload that bypassed it: msw's start loads the page again then, as it would have anyway).
 */
export function registerStandInWorker(): Promise<void> {
  registered ??= (async () => {
    const registration = await navigator.serviceWorker.register(STAND_IN_WORKER_URL);
    if (navigator.serviceWorker.controller) return;
    const activated =
      !registration.installing && !registration.waiting && registration.active?.state === 'activated';
    if (activated) return;
    // The worker takes the page as soon as it is active (msw's worker claims its clients).
    await controllerOrTimeout(5000);
  })().catch(() => {
    // msw's own registration, which follows, reports the failure.
  });
  return registered;
}
