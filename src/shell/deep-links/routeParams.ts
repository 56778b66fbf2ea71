import { createLogger } from '@/platform/logger/logger';
import { lastSegment, textAfterLast } from './linkAddress';
import { type DealCategory, linkLookups } from './linkLookups';
import { DeepLinkRoute, type RouteEntry } from './routeLibrary';

const log = createLogger('Deeplink');

/** Parameters for a screen inside a nested navigator: `initial` false keeps that navigator's first screen beneath it. */
export type RouteParams = Record<string, unknown>;

export async function getDealRouteParams(slug: string): Promise<RouteParams | undefined> {
  try {
    const deal = (await linkLookups.getDealByUrlSlug({ urlSlug: slug })) as { urlSlug?: string } | null;
    if (!deal) return undefined;
    return { screen: 'Deal', params: { urlSlug: deal.urlSlug ?? slug, deal } };
  } catch (error) {
    log.warn('The deal of a link could not be loaded', error instanceof Error ? error.message : '');
    return undefined;
  }
}

async function categoryForLink(
  lastPart: string,
  link: string,
): Promise<{ category?: DealCategory; tagUrls: string[] }> {
  if (link.includes('/tag/')) {
    try {
      const { category, tags } = await linkLookups.getCategoryBasedOnTag(lastPart);
      return { category, tagUrls: tags ? [tags] : [] };
    } catch (error) {
      log.warn('The tag of a link could not be looked up', error instanceof Error ? error.message : '');
      return { tagUrls: [] };
    }
  }
  try {
    const categories = await linkLookups.listForCurrentPackage();
    const tagText = textAfterLast(link, '?tags=');
    return {
      category: categories.find(candidate => candidate.url === lastPart),
      tagUrls: tagText === null ? [] : tagText.split('+'),
    };
  } catch (error) {
    log.warn('The categories of a link could not be loaded', error instanceof Error ? error.message : '');
    return { tagUrls: [] };
  }
}

export async function getDealsRouteParams(lastPart: string, link: string): Promise<RouteParams | undefined> {
  const { category, tagUrls } = await categoryForLink(lastPart, link);
  if (!category) return undefined;
  return {
    screen: 'Deals',
    initial: false,
    params: {
      isDeeplink: true,
      header: category.name,
      tags: category.tags.filter(tag => tagUrls.includes(tag.url)).map(tag => tag.uuid),
      category,
      categoryUuid: category.uuid,
      categoryType: category.type,
      handledAt: Date.now(),
    },
  };
}

export function getRecognitionParams(link: string): RouteParams {
  let outer = 'RecognitionTabs';
  let inner = 'RecognitionHome';
  let innerParams: RouteParams = {};
  if (link.includes('/polls')) {
    const feedItemId = firstFeedItemId(link);
    if (feedItemId) {
      outer = 'RecognitionHomeStack';
      inner = 'ViewFeedItem';
      innerParams = { item: { uuid: feedItemId, type: 'recognition' } };
    }
  } else if (link.includes('/reward')) {
    inner = 'RewardHome';
  } else if (link.includes('/account/my-recognition')) {
    outer = 'RecognitionProfileStack';
    inner = 'MyRecognition';
  }
  return { screen: outer, initial: false, params: { initial: true, screen: inner, params: innerParams } };
}

/** The text between the first "polls/recognition/" of the link and the next one, or the link's end. */
function firstFeedItemId(link: string): string {
  const marker = 'polls/recognition/';
  const start = link.indexOf(marker);
  if (start < 0) return '';
  const rest = link.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}

/** The search term after the last "?q=" up to the first "&", decoded ("+" and "%20" are blanks). */
export function getSearchParams(link: string): RouteParams {
  const raw = textAfterLast(link, '?q=', ['&']) ?? '';
  let searchTerm = raw;
  try {
    searchTerm = decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    log.info('A search link carries a term that is not well encoded; it is used as it is');
  }
  return { screen: 'Search', initial: false, params: { searchTerm } };
}

export const getMyPerksParams = (): RouteParams => ({ screen: 'MyPerks', initial: false });

export const getUserWalletParams = (): RouteParams => ({
  initial: false,
  screen: 'Wallet',
  params: { initial: false, screen: 'UserWallet' },
});

export const getHomeStackParams = (): RouteParams => ({ screen: 'HomeStack', initial: false });

const settingsScreen = (screen: string): RouteParams => ({
  screen: 'Settings',
  initial: false,
  params: { initial: false, screen },
});

export const getContactPreferencesParams = () => settingsScreen('AccountContactPreferences');
export const getLinkedCardsParams = () => settingsScreen('AccountLinkedCards');
export const getPerkCustomCategories = () => settingsScreen('CategoriesCustomisation');

/** Rejects when the item cannot be loaded. */
export async function getWellnessParams(mediaId: string): Promise<RouteParams> {
  const media = await linkLookups.getMediaById(mediaId);
  return {
    screen: 'MediaStack',
    initial: false,
    params: { screen: 'MediaDetail', initial: false, params: { media } },
  };
}

/**
 * The parameters of the link's screen, or undefined when there are none (a target screen that needs
 * them then falls back, see `targetRouteFor`). The last segment comes from the path; the deals, search
 * and recognition builders read the whole link, query included.
 */
export async function buildRouteParams(
  path: string,
  entry: RouteEntry,
  link: string,
): Promise<RouteParams | undefined> {
  const lastPart = lastSegment(path);
  switch (entry.route) {
    case DeepLinkRoute.DEALS:
      return getDealsRouteParams(lastPart, link);
    case DeepLinkRoute.DEAL:
      return getDealRouteParams(lastPart);
    case DeepLinkRoute.ACCOUNT_CONTACT_PREFERENCES:
      return getContactPreferencesParams();
    case DeepLinkRoute.ACCOUNT_LINKED_CARDS:
      return getLinkedCardsParams();
    case DeepLinkRoute.PERK_CUSTOM_CATEGORIES:
      return getPerkCustomCategories();
    case DeepLinkRoute.MY_PERKS:
      return getMyPerksParams();
    case DeepLinkRoute.USER_WALLET:
      return getUserWalletParams();
    case DeepLinkRoute.HOME:
      return getHomeStackParams();
    case DeepLinkRoute.SEARCH:
      return getSearchParams(link);
    case DeepLinkRoute.RECOGNITION:
      return getRecognitionParams(link);
    case DeepLinkRoute.WELLNESS:
      return lastPart === 'wellness' ? undefined : getWellnessParams(lastPart);
    case DeepLinkRoute.PAYPAL_REDIRECT:
      return undefined;
    default:
      return {};
  }
}

/** The navigator route that shows the link's screen. */
export function targetRouteFor(route: RouteEntry['route'], params: RouteParams | undefined): string {
  switch (route) {
    case DeepLinkRoute.DEALS:
    case DeepLinkRoute.MY_PERKS:
    case DeepLinkRoute.SEARCH:
      return 'Perks';
    case DeepLinkRoute.DEAL:
      return params ? 'DealStack' : 'Perks';
    case DeepLinkRoute.ACCOUNT_CONTACT_PREFERENCES:
    case DeepLinkRoute.ACCOUNT_LINKED_CARDS:
    case DeepLinkRoute.ACCOUNT_MENU:
    case DeepLinkRoute.USER_WALLET:
    case DeepLinkRoute.PERK_CUSTOM_CATEGORIES:
      return 'MenuStack';
    case DeepLinkRoute.HOME:
      return 'ProductTabs';
    default:
      return route;
  }
}
