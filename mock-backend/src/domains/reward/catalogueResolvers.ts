/*
 * Answers the catalogue's queries from the catalogue state. The signed-in user is looked up first;
 * the lanes and popular rewards are then narrowed to that viewer's deal package and currency, and
 * the list is when asked to be. Matching records pass through one view function, which adds
 * picture addresses, denominations and tags, so a reward has the same shape in every query.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { readerLanguageFields } from '../session/readerLanguage';
import { signedIn } from '../session/sessionWorldLookups';
import { sessionState } from '../session/state';
import { catalogueTagsFrench } from './catalogueFrench';
import { cataloguePictureUrl } from './cataloguePictures';
import type { CatalogueRewardRecord } from './catalogueRecords';
import { catalogueState } from './catalogueState';

type Info = GraphQLResolveInfo;
type Resolver<A> = (_: unknown, args: A, context: GraphQLContext, info: Info) => unknown;

/**
 * A language that is not listed here falls back to GBP where the map is read.
 */
const currencyOfLanguage: Record<string, string> = { 'en-GB': 'GBP', 'en-AU': 'AUD', 'fr-FR': 'EUR' };

/** Who reads the catalogue: their company's deal package and the currency of their language. */
function viewerOf(context: GraphQLContext, info: Info) {
  const { user, business } = signedIn(context, info);
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === business.uuid);
  return {
    packageId: tenant?.dealPackage.uuid ?? '',
    currency: currencyOfLanguage[user.language] ?? 'GBP',
  };
}

type Viewer = ReturnType<typeof viewerOf>;

/**
 * Takes the viewer once and returns a test for single rewards, ready for `filter`. Package and
 * currency must both match.
 */
const forViewer = (viewer: Viewer) => (reward: CatalogueRewardRecord) =>
  reward.packageIds.includes(viewer.packageId) && reward.currency === viewer.currency;

/** A denomination as the catalogue names it: its price in the reward's currency, as its country writes it. */
const denomination = (reward: CatalogueRewardRecord, price: string) =>
  new Intl.NumberFormat(reward.locale, { style: 'currency', currency: reward.currency }).format(
    Number(price),
  );

/** A reward as the catalogue answers it: its pictures, denominations and tags resolved. */
export function rewardView(reward: CatalogueRewardRecord) {
  // The ids come from the position in `prices`, counted from 1: with prices 12.50 and 25.00,
  // `reward-000004-product-2` is the 25.00 one. Reordering the prices would make existing ids
  // point to other denominations. The price itself stays text; it becomes a number only to format
  // the name.
  const products = reward.prices.map((price, index) => ({
    uuid: `${reward.uuid}-product-${index + 1}`,
    currency: reward.currency,
    name: `${denomination(reward, price)} ${reward.header}`,
    price,
    product: {
      uuid: `${reward.uuid}-item-${index + 1}`,
      name: reward.header,
      supplier: reward.supplier,
      type: reward.isCredit ? 'CREDIT' : 'GIFT_CARD',
      vat: 0,
    },
    rewardCatalogueProductId: reward.uuid,
    supplier: reward.supplier,
    type: reward.isCredit ? 'CREDIT' : 'GIFT_CARD',
  }));
  // A tag id without a record is dropped in the lookup below, because the schema allows no null
  // inside the tag list.
  const { tags } = catalogueState();
  return {
    ...reward,
    internalIdentifier: reward.urlSlug,
    bannerImage: cataloguePictureUrl(`banner-${reward.urlSlug}`),
    cardImage: cataloguePictureUrl(`card-${reward.urlSlug}`),
    thumbnailImage: cataloguePictureUrl(`logo-${reward.urlSlug}`),
    products: { count: products.length, total: products.length, results: products },
    tags: reward.tagIds.flatMap(id => tags.find(tag => tag.uuid === id) ?? []),
  };
}

interface ListArgs {
  limit?: number | null;
  offset?: number | null;
  q?: string | null;
  status?: string | null;
  tags?: (string | null)[] | null;
  sortBy?: string | null;
  sortDir?: string | null;
  isCreditOnly?: boolean | null;
  rewardsForMyPackage?: boolean | null;
}

/**
 * Keys are compared as text, so `createdAt` sorts by time only while all the dates share one
 * sortable format, such as ISO in UTC.
 */
const sortKeys: Record<string, (reward: CatalogueRewardRecord) => string> = {
  createdAt: reward => reward.createdAt,
  header: reward => reward.header.toLowerCase(),
};

const rewardCatalogueRewards: Resolver<ListArgs> = (_, args, context, info) => {
  const viewer = viewerOf(context, info);
  // The schema lets the list contain nulls, which are removed here. If nothing remains, the tag
  // filter is off.
  const wantedTags = (args.tags ?? []).filter((tag): tag is string => Boolean(tag));
  // A search of spaces only trims to nothing and filters nothing. The text is lower-cased and so
  // are the headers it is compared with, but keywords are compared as stored and so need to be in
  // lower case.
  const search = args.q?.trim().toLowerCase();
  const matching = catalogueState().rewards.filter(
    reward =>
      !reward.archived &&
      (!args.status || reward.status === args.status) &&
      (!args.isCreditOnly || reward.isCredit) &&
      (!args.rewardsForMyPackage || forViewer(viewer)(reward)) &&
      (wantedTags.length === 0 || reward.tagIds.some(tag => wantedTags.includes(tag))) &&
      (!search ||
        reward.header.toLowerCase().includes(search) ||
        reward.keywords.some(keyword => keyword.includes(search))),
  );
  // An unknown sort key falls back to the creation date, and any direction other than `ASC`, in
  // either case, means descending.
  const key = sortKeys[args.sortBy ?? 'createdAt'] ?? sortKeys.createdAt!;
  const direction = args.sortDir?.toUpperCase() === 'ASC' ? 1 : -1;
  const sorted = [...matching].sort((a, b) => key(a).localeCompare(key(b)) * direction);
  // Negative values are raised to 0. With 16 matches, offset 12 and limit 12 the slice yields the
  // last 4, while `count` and `total` remain 16 so that a client can work out the pages.
  const offset = Math.max(0, args.offset ?? 0);
  const limit = Math.max(0, args.limit ?? 20);
  return {
    count: sorted.length,
    total: sorted.length,
    limit,
    offset,
    results: sorted.slice(offset, offset + limit).map(rewardView),
  };
};

/** Any reward by its uuid, live or not, so that a reward already given can still be shown. */
const rewardCatalogueReward: Resolver<{ rewardId: string }> = (_, { rewardId }, context, info) => {
  signedIn(context, info);
  const reward = catalogueState().rewards.find(candidate => candidate.uuid === rewardId);
  return reward ? rewardView(reward) : null;
};

/** The lanes in their order, each with the viewer's live rewards that carry one of its tags. */
const homePageRewardsLanes: Resolver<object> = (_, __, context, info) => {
  // A lane is kept even when no reward fits it, and a reward whose tags belong to two lanes
  // appears in both.
  const mine = forViewer(viewerOf(context, info));
  const { lanes, rewards, tags } = catalogueState();
  return lanes.map(lane => ({
    type: lane.type,
    tags: lane.tagIds.flatMap(id => tags.find(tag => tag.uuid === id) ?? []),
    rewards: rewards
      .filter(
        reward =>
          reward.status === 'ON' &&
          !reward.archived &&
          mine(reward) &&
          reward.tagIds.some(tag => lane.tagIds.includes(tag)),
      )
      .map(rewardView),
  }));
};

const popularRewards: Resolver<object> = (_, __, context, info) => {
  const mine = forViewer(viewerOf(context, info));
  const { popularIds, rewards } = catalogueState();
  // Goes through the ids and not the rewards, which keeps the order of `popularIds`; an id without
  // a reward is skipped. The answer is one group, even when it is empty.
  const popular = popularIds.flatMap(id => rewards.find(reward => reward.uuid === id) ?? []);
  return [{ rewards: popular.filter(reward => reward.status === 'ON' && mine(reward)).map(rewardView) }];
};

/**
 * The tag's `name` is resolved on its type, so the reader's language applies to tags on rewards
 * and on lanes alike.
 */
export const catalogueResolvers = {
  Query: { rewardCatalogueRewards, rewardCatalogueReward, homePageRewardsLanes, popularRewards },
  RewardCatalogueTag: readerLanguageFields(['name'], catalogueTagsFrench),
};
