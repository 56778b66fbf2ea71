import { APP_SCHEME } from '@/platform/native/url-opener/urlPolicy';
import { resolveWithFetch } from './resolveWithFetch';
import type { LinkResolver } from './types';

/**
 * The page's own address stands for the link the app was opened with: a path on the browser build's
 * address is that path in the app's scheme (the page at "/perks/discover" is "tavlero://perks/discover").
 * Moving through the page's history to an entry the app's navigator did not write hands the app that
 * entry's address the same way. There are no push notifications in the browser.
 */
function pageLink(): string | null {
  const { pathname, search } = window.location;
  const path = pathname.replace(/^\/+/, '');
  return path ? `${APP_SCHEME}://${path}${search}` : null;
}

/**
 * Whether a history entry is one the navigator wrote for a screen of the app (it keeps an `id` of its own
 * record there): moving back to it is the navigator's to restore, not a link that reached the app.
 */
function isNavigatorEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && typeof (state as { id?: unknown }).id === 'string';
}

const listeners = new Set<(url: string) => void>();

export const linkResolver: LinkResolver = {
  getLaunchUrl: async () => pageLink(),
  getPushLaunchUrl: async () => null,
  addListener: listener => {
    const onPopState = (event: PopStateEvent) => {
      if (isNavigatorEntry(event.state)) return;
      const link = pageLink();
      if (link) listener(link);
    };
    listeners.add(listener);
    window.addEventListener('popstate', onPopState);
    return {
      remove: () => {
        listeners.delete(listener);
        window.removeEventListener('popstate', onPopState);
      },
    };
  },
  handOverPageAddress: () => {
    const link = pageLink();
    if (link) for (const listener of [...listeners]) listener(link);
  },
  // Cross-origin redirects can only be followed where the tracking host allows the page to read them.
  resolveRedirects: resolveWithFetch,
};
