/*
 * Answers the GraphQL queries and mutations for categories, tags and tenants' deal settings out of
 * the shared deals state. Category queries keep the active categories of the viewer's package and
 * count their deals with the same `listDeals` that serves the lists. Tag writes merge the sent
 * fields into a full record, check that record and only then store it, so a refused write leaves
 * the stored tags as they were. Settings are kept one record per tenant and are reachable only by
 * that tenant's own viewers.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { type DealsListArgs, listDeals } from './dealQuery';
import { listContext } from './dealResolvers';
import type { CategoryRecord, DealSettingsRecord, DealsWorld, TagKindValue, TagRecord } from './records';
import { dealsState } from './state';
import { dealsError, dealsViewer, type DealsViewer, offers } from './viewer';

/**
 * The shape shared by the resolvers here, so each one only has to spell out its arguments.
 */
type Args<T> = (parent: unknown, args: T, context: GraphQLContext, info: GraphQLResolveInfo) => unknown;

const LOCALES = ['en-GB', 'en-AU', 'fr-FR', 'en-IE'];

/**
 * What the list of a category asks for when it is opened from the grid: the deals of its tags that are
 * on or unavailable, without the entertainment book's.
 */
const CATEGORY_LIST: DealsListArgs = { statuses: ['ON', 'UNAVAILABLE'], hideEB: true, limit: 0 };

/**
 * A category as the package lists it: its tags spelled out and the number of deals its list shows, so
 * that the count on its card is the count its list gives.
 */
export function categoryView(category: CategoryRecord, viewer: DealsViewer, world: DealsWorld) {
  // Tags come out in the category's own order, and an id with no stored tag is dropped rather than
  // returned as a gap.
  const tags = category.tagIds.flatMap(id => world.tags.find(tag => tag.uuid === id) ?? []);
  // Counting starts from what this viewer is offered, so two viewers can see different counts on
  // the same category.
  const offered = world.deals.filter(deal => offers(viewer, deal));
  // The limit of 0 in `CATEGORY_LIST` yields an empty page, but `total` is taken before paging and
  // still counts every match.
  const { total: count } = listDeals(
    offered,
    { ...CATEGORY_LIST, tags: category.tagIds },
    listContext(world),
  );
  const { uuid, active, image, name, onMenu, url, type, isGeolocationRelated } = category;
  // The count goes out under both names because one view serves two schema types: DealCategory
  // reads `dealCount` and RewardCategory reads `rewardCount`.
  return {
    uuid,
    active,
    image,
    name,
    onMenu,
    url,
    type,
    isGeolocationRelated,
    tags: tags.map(({ uuid: tagUuid, filterable, name: tagName, url: tagUrl, locale }) => ({
      uuid: tagUuid,
      filterable,
      name: tagName,
      url: tagUrl,
      locale,
    })),
    dealCount: count,
    rewardCount: count,
  };
}

/**
 * `reward` picks one of two separate sets: a category appears either in the deal query or in the
 * reward query, not in both.
 */
function packageCategories(context: GraphQLContext, info: GraphQLResolveInfo, reward: boolean) {
  const viewer = dealsViewer(context, info);
  const world = dealsState();
  const results = world.categories
    .filter(category => category.reward === reward && category.active)
    .filter(category => category.packageIds.includes(viewer.packageId))
    .map(category => categoryView(category, viewer, world));
  return { results };
}

function tagById(id: string, info: GraphQLResolveInfo): TagRecord {
  const tag = dealsState().tags.find(candidate => candidate.uuid === id);
  // Callers get a stored tag or an error, so they need no null check of their own.
  if (!tag) throw dealsError(info, 'ZVDEATagNotExist', 404);
  return tag;
}

const tags: Args<{
  ids?: string[] | null;
  kind?: string | null;
  limit?: number | null;
  locale?: string | null;
  offset?: number | null;
}> = (_, { ids, kind, limit, locale, offset }, context, info) => {
  dealsViewer(context, info);
  // A missing or empty filter lets every tag through, and the filters given must all match.
  const kept = dealsState().tags.filter(
    tag =>
      (!ids?.length || ids.includes(tag.uuid)) &&
      (!kind || tag.kind === kind) &&
      (!locale || tag.locale === locale),
  );
  // Negative values are raised to 0, since `slice` would count a negative start from the end. With
  // 25 tags, offset 20 and the default size of 20, the page holds 5 tags and `hasMore` is false,
  // as 40 is not below 25.
  const start = Math.max(0, offset ?? 0);
  const size = Math.max(0, limit ?? 20);
  return {
    results: kept.slice(start, start + size),
    limit: size,
    offset: start,
    hasMore: start + size < kept.length,
    total: kept.length,
  };
};

/**
 * The fields a write may carry. Null and missing both mean "not given" here, see `applyTag`.
 */
interface TagFields {
  name?: string | null;
  url?: string | null;
  kind?: TagKindValue | null;
  locale?: string | null;
  filterable?: boolean | null;
  image?: string | null;
  childrenIds?: string[] | null;
}

/** Back-office writes: administrators only, names and addresses unique within a kind, known locales. */
function checkTag(viewer: DealsViewer, tag: TagRecord, info: GraphQLResolveInfo) {
  if (!viewer.isAdmin) throw dealsError(info, 'ZVERRForbiddenNoPermission', 403);
  // The tag itself is excluded by uuid, so an update may keep its own name and address. Only tags
  // of the same kind compete.
  const others = dealsState().tags.filter(other => other.uuid !== tag.uuid && other.kind === tag.kind);
  if (!LOCALES.includes(tag.locale)) throw dealsError(info, 'ZVDEATagLocaleInvalid');
  // Names clash regardless of case, "Food" with "food", whereas addresses below must match exactly
  // to clash.
  if (others.some(other => other.name.toLowerCase() === tag.name.toLowerCase()))
    throw dealsError(info, 'ZVDEATagNameNotUnique', 409);
  if (others.some(other => other.url === tag.url)) throw dealsError(info, 'ZVDEATagUrlNotUnique', 409);
}

/**
 * Returns a new record and leaves `tag` untouched. Null and undefined are filtered out before the
 * spread, so they cannot erase a value, but false, an empty string and an empty list do replace
 * what was there.
 */
function applyTag(tag: TagRecord, fields: TagFields): TagRecord {
  return {
    ...tag,
    ...Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
    ),
  };
}

const createTag: Args<{ data: TagFields & { name: string; url: string; kind: TagKindValue } }> = (
  _,
  { data },
  context,
  info,
) => {
  const viewer = dealsViewer(context, info);
  // Defaults for whatever the input omits; the schema requires name, url and kind, so those three
  // are overwritten by `applyTag`.
  const blank: TagRecord = {
    uuid: mintId('tag'),
    name: '',
    url: '',
    kind: 'DealTag',
    image: null,
    locale: 'en-GB',
    filterable: true,
    childrenIds: [],
  };
  const tag = applyTag(blank, data);
  // Must come before the push: it throws on a bad tag, which then never enters the state.
  checkTag(viewer, tag, info);
  dealsState().tags.push(tag);
  return tag;
};

const updateTag: Args<{ data: TagFields & { uuid: string } }> = (_, { data }, context, info) => {
  const viewer = dealsViewer(context, info);
  const { uuid, ...fields } = data;
  const world = dealsState();
  // The check runs on the merged record, so changing only the kind still tests the existing name
  // and address against the tags of the new kind.
  const updated = applyTag(tagById(uuid, info), fields);
  checkTag(viewer, updated, info);
  // The tag is swapped at its position, so the order in which `tags` pages through the list stays
  // the same.
  world.tags = world.tags.map(tag => (tag.uuid === uuid ? updated : tag));
  return updated;
};

function requireOwnTenant(viewer: DealsViewer, tenantId: string, info: GraphQLResolveInfo) {
  // Applies to reads as well as writes, and to administrators too: being one gives no access to
  // another tenant.
  if (tenantId !== viewer.business.uuid) throw dealsError(info, 'ZVERRForbiddenNoPermission', 403);
}

/** A tenant that never set up a company-benefits scheme has no settings: the answer is null. */
const dealSettings: Args<{ tenantId: string }> = (_, { tenantId }, context, info) => {
  requireOwnTenant(dealsViewer(context, info), tenantId, info);
  return dealsState().settings.find(record => record.tenantId === tenantId) ?? null;
};

const updateDealSettings: Args<{
  tenantId: string;
  settings: { companyBenefits?: Partial<DealSettingsRecord['companyBenefits']> | null };
}> = (_, { tenantId, settings }, context, info) => {
  const viewer = dealsViewer(context, info);
  requireOwnTenant(viewer, tenantId, info);
  if (!viewer.isAdmin) throw dealsError(info, 'ZVERRForbiddenNoPermission', 403);
  const world = dealsState();
  const current = world.settings.find(record => record.tenantId === tenantId);
  // Later spreads win: defaults, then the stored settings, then the sent ones. Sending only `name`
  // keeps the stored logo and whitelist. Unlike tag updates, an explicit null does overwrite, and
  // a sent whitelist replaces the old one whole.
  const next: DealSettingsRecord = {
    tenantId,
    companyBenefits: {
      name: null,
      topOfHomepage: false,
      logoUrl: null,
      whitelist: [],
      ...current?.companyBenefits,
      ...settings.companyBenefits,
    },
  };
  // Dropping the old record before adding the new one keeps a single record per tenant, which the
  // `find` lookups rely on.
  world.settings = [...world.settings.filter(record => record.tenantId !== tenantId), next];
  return next;
};

export const catalogueResolvers = {
  Query: {
    dealCategoriesForCurrentPackage: (
      _: unknown,
      __: unknown,
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => packageCategories(context, info, false),
    rewardCategoriesForCurrentPackage: (
      _: unknown,
      __: unknown,
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => packageCategories(context, info, true),
    tag: ((_, { id }, context, info) => {
      dealsViewer(context, info);
      return tagById(id, info);
    }) satisfies Args<{ id: string }>,
    tags,
    dealSettings,
    dealLocationFilterTags: ((_, __, context, info) => {
      dealsViewer(context, info);
      return dealsState()
        .tags.filter(tag => tag.kind === 'DealLocationFilter')
        .map(({ uuid, name, isNational }) => ({ uuid, name, isNational: isNational ?? false }));
    }) satisfies Args<Record<string, never>>,
  },
  Mutation: { createTag, updateTag, updateDealSettings },
  Tag: {
    // Children are looked up when the field is asked for, so they reflect later tag updates, and
    // ids without a stored tag are skipped.
    children: (tag: TagRecord) =>
      tag.childrenIds.flatMap(id => dealsState().tags.find(candidate => candidate.uuid === id) ?? []),
  },
};
