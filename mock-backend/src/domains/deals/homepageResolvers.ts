/*
 * Builds the perks homepage for whoever makes the request: category tiles, two single-deal banners
 * and rows of deals called lanes. Each resolver works out the viewer from the context, reads the
 * shared deals state and keeps what that viewer may have. Lanes are first described as data, as
 * arguments for listDeals, and then run in order against the deals offered to the viewer.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { tagIds } from './catalogue/categories';
import { deliveryUrl } from './catalogue/pictures';
import { categoryView } from './catalogueResolvers';
import { type DealsListArgs, listDeals } from './dealQuery';
import { listContext } from './dealResolvers';
import type { DealRecord, DealsWorld, TagRecord } from './records';
import { dealsState } from './state';
import { dealsViewer, type DealsViewer, offers } from './viewer';

type Args<T> = (parent: unknown, args: T, context: GraphQLContext, info: GraphQLResolveInfo) => unknown;

/**
 * The same values as the schema's PerksHomepageLaneType, apart from HomepageLaneType_UNKNOWN, so a
 * new lane type has to be added in both places.
 */
type LaneType = 'COMPANY' | 'EARN' | 'NEAR_ME' | 'NEW' | 'OTHER' | 'SPEND' | 'TAG' | 'TRENDING';

interface LaneLine {
  type: LaneType;
  deals: DealsListArgs;
  headerText?: string;
  bodyText?: string;
  tagId?: string;
  linkedEntityUrl?: string;
}

const LANE_SIZE = 10;

/** The deals the homepage features, the first the viewer's package offers winning. */
const FEATURED_SLUGS = ['thrill-valley-day-tickets', 'copper-kettle-coffee', 'wok-and-roll-first-order'];
const BIRTHDAY_SLUG = 'birthday-treat-box';

/**
 * The lanes in the order the deals service sends them. The company lane comes after the new perks, so a
 * tenant that wants its benefits first sees the app move it. A near-me lane is built only around a
 * position.
 */
function laneLines(position: { lat: number; lng: number; radius: number } | null): LaneLine[] {
  // Only the NEW lane names its statuses, so it can show UNAVAILABLE deals too; the other lanes
  // leave the choice to listDeals.
  const lines: LaneLine[] = [
    { type: 'NEW', deals: { sort: 'date', statuses: ['ON', 'UNAVAILABLE'] } },
    {
      type: 'COMPANY',
      deals: { type: 'COMPANY' },
      linkedEntityUrl: '/categories/company-benefits',
    },
    {
      type: 'SPEND',
      deals: { type: 'SPEND' },
      tagId: tagIds.walletGiftCards,
    },
    {
      type: 'EARN',
      deals: { type: 'EARN', sort: 'popularity' },
      tagId: tagIds.cashbackInStore,
      headerText: 'Cashback with Kivolan',
      bodyText: 'Link a card once, shop as usual and earn cashback into your wallet.',
    },
    { type: 'TRENDING', deals: { sort: 'popularity' } },
  ];
  // Pushed between TRENDING and the last two lanes, because array order is the order sent: eight
  // lanes with a position, seven without.
  if (position) {
    lines.push({
      type: 'NEAR_ME',
      deals: { type: 'NEAR_ME', ...position },
      headerText: 'Perks near you',
      bodyText: 'Offers a short walk from where you are.',
    });
  }
  lines.push(
    {
      type: 'TAG',
      deals: { tags: [tagIds.coffee] },
      tagId: tagIds.coffee,
      linkedEntityUrl: '/categories/food-and-drink?tags=coffee',
    },
    {
      type: 'OTHER',
      deals: { tags: [tagIds.staffPicks] },
      headerText: 'perks.containers.homepage.staffPicks',
      linkedEntityUrl: '/tag/staff-picks',
    },
  );
  return lines;
}

/**
 * Copies only the fields listed here, so kind, image and childrenIds of the stored tag stay out of
 * the answer.
 */
const tagView = ({ uuid, filterable, name, url, locale }: TagRecord) => ({
  uuid,
  filterable,
  name,
  url,
  locale,
});

function lanes(viewer: DealsViewer, world: DealsWorld, position: Parameters<typeof laneLines>[0]) {
  // Filtering comes before listDeals, so the limit of ten is spent on deals the viewer is offered;
  // filtering the results afterwards could leave a lane short.
  const offered = world.deals.filter(deal => offers(viewer, deal));
  return laneLines(position).flatMap(line => {
    // The lane's own arguments are spread last, so a limit set on a lane would override LANE_SIZE.
    const { results } = listDeals(offered, { limit: LANE_SIZE, ...line.deals }, listContext(world));
    // An empty array makes flatMap drop the lane, so no heading is sent without deals below it.
    if (results.length === 0) return [];
    // A lane without a tagId matches no tag, as stored uuids are strings, and its tag becomes
    // null.
    const tag = world.tags.find(candidate => candidate.uuid === line.tagId);
    return [
      {
        linkedEntityUrl: line.linkedEntityUrl ?? '',
        type: line.type,
        headerText: line.headerText ?? null,
        bodyText: line.bodyText ?? null,
        deals: results,
        tag: tag ? tagView(tag) : null,
        image: deliveryUrl(`deals/homepage/lanes/${line.type.toLowerCase()}.jpg`),
      },
    ];
  });
}

/**
 * Demands status ON, so a banner never features an UNAVAILABLE deal although the NEW lane may list
 * it.
 */
const offeredBySlug = (viewer: DealsViewer, world: DealsWorld, slug: string): DealRecord | undefined =>
  world.deals.find(deal => deal.urlSlug === slug && deal.status === 'ON' && offers(viewer, deal));

const homepageDealCategories: Args<object> = (_, __, context, info) => {
  const viewer = dealsViewer(context, info);
  const world = dealsState();
  const results = world.categories
    .filter(category => !category.reward && category.active && category.onMenu)
    .filter(category => category.type === null && !category.isGeolocationRelated)
    .filter(category => category.packageIds.includes(viewer.packageId))
    .map(category => categoryView(category, viewer, world));
  return { results };
};

const homepageBanner: Args<object> = (_, __, context, info) => {
  const viewer = dealsViewer(context, info);
  const world = dealsState();
  // Takes the first slug that resolves: if the day tickets are not offered but the coffee deal is,
  // the coffee deal wins. With none left the banner is null.
  return FEATURED_SLUGS.map(slug => offeredBySlug(viewer, world, slug)).find(Boolean) ?? null;
};

/** The birthday deal of the package, whoever asks: the app decides whether the birthday is near. */
const homepageBirthdayBanner: Args<object> = (_, __, context, info) =>
  offeredBySlug(dealsViewer(context, info), dealsState(), BIRTHDAY_SLUG) ?? null;

const homepageLanes: Args<{ lat?: number | null; lng?: number | null; radius?: number | null }> = (
  _,
  { lat, lng, radius },
  context,
  info,
) => {
  // Testing for numbers rather than truthiness keeps 0 a valid coordinate. A latitude without a
  // longitude gives null and so no near-me lane; a missing radius becomes 25000 metres.
  const position =
    typeof lat === 'number' && typeof lng === 'number' ? { lat, lng, radius: radius ?? 25000 } : null;
  return { results: lanes(dealsViewer(context, info), dealsState(), position) };
};

export const homepageResolvers = {
  Query: { homepageDealCategories, homepageBanner, homepageBirthdayBanner, homepageLanes },
};
