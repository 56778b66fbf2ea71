import { ProductAnalytics } from '@/platform/analytics';
import { deeplinkTracking } from '@/platform/analytics/tracking';
import { createLogger } from '@/platform/logger/logger';
import { pendingPayPalPayment } from '@/platform/native/card-drop-in/pendingPayPalPayment';
import { inAppBrowser } from '@/platform/native/in-app-browser';
import { linkResolver } from '@/platform/native/link-resolver';
import type { LinkSubscription } from '@/platform/native/link-resolver/types';
import { DeeplinkActionTypes } from '@/platform/store/actionTypes';
import { store } from '@/platform/store/store';
import type { LinkNavigation, LinkToFollow } from '@/product-kit/links/followLink';
import type { InitialRoute } from '@/product-kit/links/linkEntry';
import { browserLinking } from '@/shell/navigation/browserLinking';
import { screenAddresses } from '@/shell/navigation/screenAddresses';
import { closeModalStacks, navigateTo, resetTo } from './linkNavigation';
import { loadLinkScreens } from './linkScreens';
import { openInBrowser } from './openInBrowser';
import { ownAddressRoutes } from './ownAddress';
import { isAppSchemeLink, parseLink } from './parseLink';
import { PAYPAL_RETURN_ROUTE } from './routeLibrary';
import { buildRouteParams, targetRouteFor } from './routeParams';

/**
 * In the browser, where every screen has an address: the routes that bring back the screen of the
 * page's own address (handed over in the app's scheme), so that it is never read as a link to
 * something else.
 */
function ownAddressOf(link: string): InitialRoute[] | null {
  if (!browserLinking || !isAppSchemeLink(link)) return null;
  const path = link.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[?#]/)[0] ?? '';
  return ownAddressRoutes(path, screenAddresses);
}

const log = createLogger('Deeplink');

export interface HandleUrlArgs extends LinkToFollow {
  /**
   * The link is one the system handed over (the launch link, a link that reached the running app): in a
   * browser that is the page's own address, read first as the address of one of the app's screens.
   */
  fromSystem?: boolean;
}

/**
 * Turns a link into a navigation of the signed-in app: the launch link, the link of the push that
 * opened the app, links that reach the running app, company news tiles and perks lanes. A link the app
 * has no screen for opens in the browser; single sign-on return links are left to the sign-in flow.
 */
class DeeplinkServiceImpl {
  private subscription: LinkSubscription | null = null;

  /**
   * Hears every link that reaches the running app. One registration at a time: a later call stops the
   * earlier one, so each link is handled once however often the signed-in app has started.
   */
  listen(callback: (url: string) => void): void {
    this.subscription?.remove();
    this.subscription = linkResolver.addListener(callback);
  }

  unlisten(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /**
   * Passes the launch link and the push launch link, as each answer arrives, to `callback`; the promise
   * settles once the launch link, if any, has been handled by it.
   */
  initialiser(callback: (url: string) => Promise<void> | void): Promise<void> {
    const launch = linkResolver.getLaunchUrl().then(
      async url => {
        if (url) await callback(url);
      },
      error => log.warn('[Linking]: error getting url: ', error),
    );
    linkResolver.getPushLaunchUrl().then(
      url => url && callback(url),
      error => log.warn('[Braze]: error getting url: ', error),
    );
    return launch;
  }

  handleUrl({
    navigation,
    urlToCheck,
    track = false,
    isInternal = false,
    fromSystem = false,
  }: HandleUrlArgs): Promise<void> {
    return this.handleDeepLink(urlToCheck, navigation, track, isInternal, fromSystem);
  }

  async handleDeepLink(
    url: string,
    navigation: LinkNavigation,
    track = false,
    isInternal = false,
    fromSystem = false,
  ): Promise<void> {
    const restored = fromSystem ? ownAddressOf(url) : null;
    if (restored) {
      await this.show(navigation, restored.at(-1)!, () => resetTo(navigation, restored));
      return;
    }
    let parsed;
    try {
      parsed = await parseLink(url, isInternal);
    } catch (error) {
      log.info('A tracked link could not be followed', error instanceof Error ? error.message : '');
      return;
    }
    if (parsed.isTavleroSSOLogin) return;
    if (parsed.withoutCompany) {
      log.info('A web link without a signed-in company is not followed');
      return;
    }
    const entry = parsed.route;
    if (entry?.route === PAYPAL_RETURN_ROUTE) {
      // The drop-in over the payment screen goes on from PayPal's return by itself; a return nobody
      // is waiting for (any app can open the link) changes nothing.
      if (!pendingPayPalPayment.takeReturn()) log.info('A PayPal return without a payment under way');
      return;
    }
    if (!entry) {
      await this.setFetching(false);
      await openInBrowser(parsed.url);
      return;
    }
    if (track) {
      ProductAnalytics.setUTMParams(parsed.url);
      deeplinkTracking.openLink(parsed.url, parsed.source, true);
    }
    let params;
    try {
      params = await buildRouteParams(parsed.path, entry, parsed.url);
    } catch (error) {
      log.warn('The screen of a link could not be loaded', error instanceof Error ? error.message : '');
      return;
    }
    const target = targetRouteFor(entry, params);
    const route = { name: target, params };
    await this.show(navigation, route, () => {
      if (isInternal) {
        navigateTo(navigation, target, params);
      } else if (entry.forceInitialRoute.length > 0 && params) {
        resetTo(navigation, [...entry.forceInitialRoute, route]);
      } else {
        resetTo(navigation, [route]);
      }
    });
  }

  /** Loads the code of the screens `route` opens, clears what stands above the tabs, then navigates. */
  private async show(navigation: LinkNavigation, route: InitialRoute, navigate: () => void): Promise<void> {
    try {
      await loadLinkScreens(route.name, route.params);
    } catch (error) {
      // The screen that could not be loaded says so itself, and loads again when opened again.
      log.warn(
        'The code of a link’s screens could not be loaded',
        error instanceof Error ? error.message : '',
      );
    }
    await this.setFetching(false);
    closeModalStacks(navigation);
    if (await inAppBrowser.isAvailable().catch(() => false)) inAppBrowser.close();
    navigate();
  }

  /** The deep-link loading flag that the overlay watches. */
  async setFetching(isFetching: boolean): Promise<void> {
    store.dispatch({ type: DeeplinkActionTypes.IS_FETCHING, isFetching });
  }
}

export type { DeeplinkServiceImpl };

export const DeeplinkService = new DeeplinkServiceImpl();
