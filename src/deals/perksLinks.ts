import { createLogger } from '@/platform/logger/logger';
import { textAfterLast } from '@/product-kit/links/linkAddress';
import type { LinkEntry, RouteParams } from '@/product-kit/links/linkEntry';
import { linkLookups } from '@/product-kit/links/linkLookups';
import { RedemptionScreen } from './redemption/controller/RedemptionScreen';

/** A deal category of the user's deal package, as the perks lookups give it to links. */
export interface DealCategory {
  name: string;
  url: string;
  uuid: string;
  /** Null for an ordinary category. */
  type: string | null;
  tags: { url: string; uuid: string }[];
}

/** The category holding a tag, that tag's url, and the category list's address for it. */
export interface CategoryOfTag {
  url: string;
  tags: string | undefined;
  category: DealCategory | undefined;
}

declare module '@/product-kit/links/linkLookups' {
  /** What links ask of perks: a deal by its URL slug, the package's deal categories and a tag's category. */
  interface DeepLinkLookups {
    getDealByUrlSlug(args: { urlSlug: string }): Promise<unknown>;
    listForCurrentPackage(): Promise<DealCategory[]>;
    /** The category holding the tag whose url or uuid is given (the last such category when several do). */
    getCategoryBasedOnTag(tagUrlOrUuid: string): Promise<CategoryOfTag>;
    /**
     * The deal stack's state that shows the payment of the deal found for a link, with the basket kept
     * for it put back into the app's basket; null when no basket is kept for that deal.
     */
    resumeCheckout(deal: unknown): Promise<unknown>;
  }
}

const log = createLogger('Deeplink');

/** An address word as it was written: the screen's address encodes it again. */
function decodedWord(word: string): string {
  try {
    return decodeURIComponent(word);
  } catch {
    return word;
  }
}

/**
 * The deal screen of a deal's address word: with the deal when it is found; else with the word alone,
 * and the deal screen reads it again and says why it cannot show it. A link without a word has none.
 */
export async function getDealRouteParams(slug: string): Promise<RouteParams | undefined> {
  if (!slug || slug === 'info') return undefined;
  const word = decodedWord(slug);
  try {
    const deal = (await linkLookups.getDealByUrlSlug({ urlSlug: word })) as { urlSlug?: string } | null;
    if (deal) return { screen: 'Deal', params: { urlSlug: deal.urlSlug ?? word, deal } };
  } catch (error) {
    log.warn('The deal of a link could not be loaded', error instanceof Error ? error.message : '');
  }
  return { screen: 'Deal', params: { urlSlug: word, deal: { urlSlug: word } } };
}

/**
 * The payment of a deal's address word with the basket the person chose, as it was when the app last
 * showed it (the deal beneath); the deal screen alone when the deal is not there or no basket is kept.
 */
export async function getCheckoutRouteParams(slug: string): Promise<RouteParams | undefined> {
  const dealRoute = await getDealRouteParams(slug);
  const deal = (dealRoute?.params as { deal?: { uuid?: string } } | undefined)?.deal;
  if (!deal?.uuid) return dealRoute;
  try {
    const state = await linkLookups.resumeCheckout(deal);
    if (state) return { state };
  } catch (error) {
    log.warn('The payment of a link could not be shown', error instanceof Error ? error.message : '');
  }
  return dealRoute;
}

/** The codes of one redemption of the user's, opened again: no finish is counted for them. */
export const getRedemptionRouteParams = (redemptionId: string): RouteParams => ({
  screen: 'DealSuccess',
  params: { redemptionId: decodedWord(redemptionId), isNew: false },
});

/** The deal steps drawn again from the deal alone, by the word of their address after the deal's. */
const dealSteps: Record<string, (deal: unknown) => { name: string; params: object }> = {
  'important-information': deal => ({ name: 'DealImportantInfo', params: { deal } }),
  redeem: deal => ({
    name: 'DealRedeem',
    params: { screen: RedemptionScreen.DealSelectProducts, deal },
  }),
};

/**
 * A deal step over its deal, for a step drawn again from the deal alone; the deal screen alone when the
 * deal is not there.
 */
export async function getDealStepRouteParams(slug: string, step: string): Promise<RouteParams | undefined> {
  const dealRoute = await getDealRouteParams(slug);
  const params = dealRoute?.params as { deal?: { uuid?: string } } | undefined;
  const shown = dealSteps[step];
  if (!shown || !params?.deal?.uuid) return dealRoute;
  return { state: { index: 1, routes: [{ name: 'Deal', params }, shown(params.deal)] } };
}

/**
 * A deal step's address: the deal's address word, then the step's. The steps whose input is not in the
 * address (the cashback choice of the products chosen, the pay-later form of a started payment, an
 * error) come back as the deal.
 */
const DEAL_STEP_ADDRESS =
  /perks\/info\/([^/]+)\/(important-information|redeem|cashback|checkout|pay-later|error)\/?$/;

/** The screens of a deal's address, or of one of its steps'. */
function dealAddressRouteParams(path: string, lastSegment: string): Promise<RouteParams | undefined> {
  const [, slug = '', step = ''] = DEAL_STEP_ADDRESS.exec(path) ?? [];
  if (!step) return getDealRouteParams(lastSegment);
  if (step === 'checkout') return getCheckoutRouteParams(slug);
  return getDealStepRouteParams(slug, step);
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

const dealsEntry = (place: number, url: string): LinkEntry => ({
  place,
  url,
  route: 'Deals',
  target: 'Perks',
  buildParams: ({ lastSegment, link }) => getDealsRouteParams(lastSegment, link),
});

/** The perks' entries of the link table, at their places in its match order. */
export const perksLinks: readonly LinkEntry[] = [
  {
    place: 1,
    url: 'search/perks',
    route: 'Search',
    target: 'Perks',
    buildParams: ({ link }) => getSearchParams(link),
  },
  { place: 2, url: 'perks/discover', route: 'Perks' },
  {
    place: 3,
    url: 'perks/info',
    route: 'Deal',
    target: 'DealStack',
    targetWithoutParams: 'Perks',
    forceInitialRoute: [{ name: 'ProductTabs', params: { screen: 'Perks' } }],
    buildParams: ({ path, lastSegment }) => dealAddressRouteParams(path, lastSegment),
  },
  dealsEntry(4, 'perks/categories'),
  dealsEntry(5, 'perks/tag'),
  {
    place: 6,
    url: 'perks/account/my-perks',
    route: 'MyPerks',
    target: 'Perks',
    buildParams: getMyPerksParams,
  },
  {
    place: 15,
    url: 'perks/codes/',
    route: 'DealSuccess',
    target: 'DealStack',
    forceInitialRoute: [{ name: 'ProductTabs', params: { screen: 'Perks' } }],
    buildParams: ({ lastSegment }) => getRedemptionRouteParams(lastSegment),
  },
];
