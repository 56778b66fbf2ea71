/*
 * Reads and writes tags through the shared GraphQL client. Each method sends one document with its
 * variables, then takes the result out of the response under the key exported beside that
 * document. The four documents share one tag fragment, which is why `withChildren` goes out with
 * every call, false unless the caller sets it.
 */
import {
  clientOptions,
  type MutationCallOptions,
  type QueryCallOptions,
} from '@/deals/model/deal/queryOptions';
import graphClient from '@/platform/graphql/graphClient';
import { listWithMeta, type ListWithMeta } from '@/platform/onboarding/OnboardingService';
import { ServiceBase } from '@/platform/services/ServiceBase';
import type { Tag } from './categoryTypes';
import CreateTag, { createTagKey } from './documents/CreateTag';
import TagQuery, { tagKey } from './documents/Tag';
import Tags, { tagsKey } from './documents/Tags';
import UpdateTag, { updateTagKey } from './documents/UpdateTag';

export interface TagFilters {
  ids?: string[];
  kind?: string;
  limit?: number;
  locale?: string;
  offset?: number;
  withChildren?: boolean;
}

/** A tag as the back office writes it. */
export interface TagInput {
  /**
   * Optional here, but `update` narrows the type to require it, since the uuid is the only thing
   * in its variables that says which tag to change.
   */
  uuid?: string;
  name?: string;
  url?: string;
  kind?: string;
  locale?: string;
  filterable?: boolean;
  image?: string | null;
  childrenIds?: string[];
}

/**
 * The limit and offset may be null here, while the list's meta takes undefined, so `list` converts
 * them.
 */
interface TagsPage {
  results: Tag[];
  limit: number | null;
  offset: number | null;
  hasMore: boolean | null;
  total: number | null;
}

/** Tags by id or filter; children (one level) only when asked. */
class TagsApiImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [] });
  }

  get = async (
    { id, withChildren = false }: { id: string; withChildren?: boolean },
    options: QueryCallOptions = {},
  ): Promise<Tag> => {
    const { data } = await graphClient.query<Record<string, Tag>>({
      ...clientOptions(options),
      query: TagQuery,
      variables: { id, withChildren },
    });
    return data[tagKey]!;
  };

  /**
   * `withChildren` is split from the filters only to get its default; both end up in one flat
   * variables object. Called with no arguments, it sends just `withChildren: false`.
   */
  list = async (
    { withChildren = false, ...filters }: TagFilters = {},
    options: QueryCallOptions = {},
  ): Promise<ListWithMeta<Tag>> => {
    const { data } = await graphClient.query<Record<string, TagsPage>>({
      ...clientOptions(options),
      query: Tags,
      variables: { ...filters, withChildren },
    });
    const { results, limit, offset } = data[tagsKey]!;
    // The result is the array of tags itself with `meta` attached, so callers can map over it
    // directly. `hasMore` and `total` are not passed on.
    return listWithMeta({ results, limit: limit ?? undefined, offset: offset ?? undefined });
  };

  create = async (
    { data, withChildren = false }: { data: TagInput; withChildren?: boolean },
    options: MutationCallOptions = {},
  ): Promise<Tag> => {
    const answer = await graphClient.mutate<Record<string, Tag>>({
      ...clientOptions(options),
      mutation: CreateTag,
      variables: { data, withChildren },
    });
    return answer.data![createTagKey]!;
  };

  update = async (
    { data, withChildren = false }: { data: TagInput & { uuid: string }; withChildren?: boolean },
    options: MutationCallOptions = {},
  ): Promise<Tag> => {
    // The answer is the tag as the server returns it after the change, with children only if asked
    // for.
    const answer = await graphClient.mutate<Record<string, Tag>>({
      ...clientOptions(options),
      mutation: UpdateTag,
      variables: { data, withChildren },
    });
    return answer.data![updateTagKey]!;
  };
}

export const TagsApi = new TagsApiImpl();

export default TagsApi;
