/*
 * Answers the queries and mutations of the recognition catalogue from the shared
 * `recognitionCatalogueState`. Each resolver checks the caller first: reading a company's values
 * or occasions needs membership through `requireOwnBusiness`, trophies need just a signed-in user,
 * and changing occasions goes through `requireAdmin`. Reads filter the stored lists by company,
 * while the mutations write straight into the stored occasions, so the next query sees the change.
 * Both mutations share `fromInput` to turn the input into record fields.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { readerLanguageFields } from '../session/readerLanguage';
import { isAdminOf, requireOwnBusiness, signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import { recognitionCatalogueFrench } from './french';
import { isOccasionOf } from './lookups';
import type { CatalogueIcon, OccasionRecord } from './records';
import { recognitionCatalogueState } from './state';

type Info = GraphQLResolveInfo;

/**
 * Just the name is required; the other fields may be left out or null, and `fromInput` fills them
 * in.
 */
interface OccasionInput {
  name: string;
  desc?: string | null;
  tag?: string | null;
  icon?: Partial<CatalogueIcon> | null;
  archived?: boolean | null;
}

const DEFAULT_PAGE = 50;

/** Only the company's administrators change its occasions. */
function requireAdmin(context: GraphQLContext, info: Info, tenantId: string) {
  // Runs first because it yields the user and business that the administrator check compares.
  const current = requireOwnBusiness(context, info, tenantId);
  if (!isAdminOf(current.user, current.business)) {
    throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
  }
  return current;
}

/**
 * Builds the editable fields, falling back field by field from the input to `base` and then to a
 * default. Null counts as left out, but an empty string is kept, so "" clears a description and
 * null does not. On creation the tag defaults to the name. On an update the stored tag wins:
 * renaming "Summer party" without sending a tag leaves the tag "Summer party".
 */
const fromInput = (input: OccasionInput, base: Partial<OccasionRecord> = {}) => ({
  name: input.name,
  desc: input.desc ?? base.desc ?? '',
  tag: input.tag ?? base.tag ?? input.name,
  icon: { href: input.icon?.href ?? base.icon?.href ?? '', alt: input.icon?.alt ?? base.icon?.alt ?? '' },
  archived: input.archived ?? base.archived ?? false,
});

export const recognitionCatalogueResolvers = {
  CompanyValue: readerLanguageFields(['name', 'tag', 'desc'], recognitionCatalogueFrench),
  Occasion: readerLanguageFields(['name', 'tag'], recognitionCatalogueFrench),
  Inspiration: readerLanguageFields(['title', 'desc', 'tag', 'suggestion'], recognitionCatalogueFrench),
  Query: {
    /** A page of the company's live values; `count` and `total` are over all pages. */
    companyValues: (
      _: unknown,
      { limit, offset, tenantId }: { limit?: number | null; offset?: number | null; tenantId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireOwnBusiness(context, info, tenantId);
      // Filtering comes before slicing, so archived values neither take up places on a page nor
      // count in the total.
      const live = recognitionCatalogueState().companyValues.filter(
        value => value.tenantId === tenantId && !value.archived,
      );
      // With five live values, offset 4 and limit 2 return one result while `count` stays 5. An
      // offset past the end gives an empty page, and a limit of 0 is kept rather than replaced by
      // the default.
      const start = offset ?? 0;
      const size = limit ?? DEFAULT_PAGE;
      return {
        results: live.slice(start, start + size),
        count: live.length,
        offset: start,
        total: live.length,
        limit: size,
      };
    },

    /** Built-in and own occasions, hidden ones included, in the order they are stored. */
    occasions: (_: unknown, { tenantId }: { tenantId: string }, context: GraphQLContext, info: Info) => {
      requireOwnBusiness(context, info, tenantId);
      return {
        results: recognitionCatalogueState().occasions.filter(occasion => isOccasionOf(occasion, tenantId)),
      };
    },

    trophies: (_: unknown, _args: unknown, context: GraphQLContext, info: Info) => {
      signedIn(context, info);
      return { results: recognitionCatalogueState().trophies };
    },

    /** The company's live values as poll ideas, then the built-in suggested polls. */
    inspirations: (
      _: unknown,
      { tenantId }: { tenantId?: string | null },
      context: GraphQLContext,
      info: Info,
    ) => {
      // Without a tenant id, or with an empty one, the ideas are those of the signed-in user's
      // current business.
      const { business } = tenantId ? requireOwnBusiness(context, info, tenantId) : signedIn(context, info);
      const world = recognitionCatalogueState();
      const fromValues = world.companyValues
        .filter(value => value.tenantId === business.uuid && !value.archived)
        .map(value => ({
          id: value.uuid,
          title: value.name,
          desc: value.desc,
          tag: value.tag,
          suggestion: value.name,
          isCompanyValue: true,
          trophy: value.icon,
        }));
      // Both kinds end up in one shape, and `isCompanyValue` tells them apart: a poll's texts are
      // keys to translate, a value's are plain words.
      const suggested = world.suggestedPolls.map(poll => ({ ...poll, isCompanyValue: false }));
      return { results: [...fromValues, ...suggested] };
    },
  },

  Mutation: {
    createOccasion: (
      _: unknown,
      { occasion, tenantId }: { occasion: OccasionInput; tenantId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireAdmin(context, info, tenantId);
      // Spreading the input last is harmless, as `fromInput` returns neither the id, the company,
      // `default` nor the creation time.
      const created: OccasionRecord = {
        uuid: mintId('occasion'),
        tenantId,
        default: false,
        createdAt: new Date().toISOString(),
        ...fromInput(occasion),
      };
      recognitionCatalogueState().occasions.push(created);
      return created;
    },

    /** Changes one of the company's own occasions; built-in occasions are everyone's and stay as they are. */
    updateOccasion: (
      _: unknown,
      { occasion, tenantId, occasionId }: { occasion: OccasionInput; tenantId: string; occasionId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireAdmin(context, info, tenantId);
      // Built-in occasions have a null `tenantId`, so they do not match here and end in the same
      // 404 as an unknown id.
      const stored = recognitionCatalogueState().occasions.find(
        candidate => candidate.uuid === occasionId && candidate.tenantId === tenantId,
      );
      if (!stored) throw sessionError(info, 'ZVRECOccasionNotFound', 404);
      // Changes the record in place, so its id, creation time and position in the list stay as
      // they were.
      Object.assign(stored, fromInput(occasion, stored));
      return stored;
    },
  },
};
