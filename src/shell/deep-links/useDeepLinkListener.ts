import { type RefObject, useEffect, useRef } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import type { LinkNavigation } from '@/product-kit/links/followLink';
import { DeeplinkService } from './DeeplinkService';

const log = createLogger('Deeplink');

/**
 * The initialiser's share of the links: the launch link and the push launch link are asked for on
 * mount, and links that reach the running app are heard from then on, each handled with the root
 * stack's handle. The registration outlives a link's reset of the root stack (which removes the
 * initialiser) and ends when the initialiser goes because the user signed out; each mount replaces the
 * earlier registration, so a link is handled once however often the user has signed in. Gives the
 * handling of the launch link of the last mount, settled once it is done.
 */
export function useDeepLinkListener(navigation: LinkNavigation): RefObject<Promise<void> | null> {
  const launch = useRef<Promise<void> | null>(null);
  useEffect(() => {
    const handle = (url: string) =>
      DeeplinkService.handleUrl({
        navigation,
        urlToCheck: url,
        track: true,
        isInternal: false,
        fromSystem: true,
      }).catch(error => log.warn('A link could not be handled', error instanceof Error ? error.message : ''));
    launch.current = DeeplinkService.initialiser(handle);
    DeeplinkService.listen(url => {
      if (url) void handle(url);
    });
    return () => {
      if (!authSelectors.isLoggedIn()) DeeplinkService.unlisten();
    };
  }, [navigation]);
  return launch;
}
