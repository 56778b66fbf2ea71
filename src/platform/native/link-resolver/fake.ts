import type { LinkResolver } from './types';

/**
 * Test controls: the launch links, the redirects a tracked link goes through, and the registered
 * listeners. `receive` hands a link to every listener, as the system does for a link that reaches the
 * running app.
 */
export const fakeLinkResolver = {
  launchUrl: null as string | null,
  pushLaunchUrl: null as string | null,
  launchFailure: null as Error | null,
  pushLaunchFailure: null as Error | null,
  /** Final address by requested address; an address missing here fails like an unreachable host. */
  redirects: {} as Record<string, string>,
  requested: [] as string[],
  listeners: [] as ((url: string) => void)[],
  receive(url: string): void {
    for (const listener of [...fakeLinkResolver.listeners]) listener(url);
  },
};

export const linkResolver: LinkResolver = {
  async getLaunchUrl() {
    if (fakeLinkResolver.launchFailure) throw fakeLinkResolver.launchFailure;
    return fakeLinkResolver.launchUrl;
  },
  async getPushLaunchUrl() {
    if (fakeLinkResolver.pushLaunchFailure) throw fakeLinkResolver.pushLaunchFailure;
    return fakeLinkResolver.pushLaunchUrl;
  },
  addListener(listener) {
    fakeLinkResolver.listeners.push(listener);
    return {
      remove: () => {
        fakeLinkResolver.listeners = fakeLinkResolver.listeners.filter(entry => entry !== listener);
      },
    };
  },
  // Links reach the tests' app only through `receive`.
  handOverPageAddress: () => undefined,
  async resolveRedirects(url) {
    fakeLinkResolver.requested.push(url);
    const final = fakeLinkResolver.redirects[url];
    if (final === undefined) throw new Error('Network Error');
    return final;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeLinkResolver.launchUrl = null;
  fakeLinkResolver.pushLaunchUrl = null;
  fakeLinkResolver.launchFailure = null;
  fakeLinkResolver.pushLaunchFailure = null;
  fakeLinkResolver.redirects = {};
  fakeLinkResolver.requested = [];
  fakeLinkResolver.listeners = [];
}
