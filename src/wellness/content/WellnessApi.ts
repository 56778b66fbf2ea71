/*
 * Pairs each GraphQL document with the name of its root field and sends both through one helper,
 * so that callers get the field's value instead of Apollo's result object. Options given by a
 * caller are spread before the document and the id variables, which therefore cannot be
 * overridden. Results live in the cache of the shared graphClient, the service itself keeps none;
 * cachedHomepage looks into that cache, while the other reads return promises that reject when the
 * query fails.
 */
import type { QueryOptions } from '@apollo/client';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { ServiceBase } from '@/platform/services/ServiceBase';
import GetBanner, { getBannerKey } from './documents/GetBanner';
import GetCarousel, { getCarouselKey } from './documents/GetCarousel';
import GetLanes, { getLanesKey } from './documents/GetLanes';
import GetMediaByCategoryId, { getMediaByCategoryIdKey } from './documents/GetMediaByCategoryId';
import GetMediaByTagName, { getMediaByTagNameKey } from './documents/GetMediaByTagName';
import GetRelatedWellnessMediaList, {
  getRelatedWellnessMediaListKey,
} from './documents/GetRelatedWellnessMediaList';
import GetVimeoVideoSource, { getWellnessVideoSourceByIdKey } from './documents/GetVimeoVideoSource';
import GetWellnessCategoryById, { getWellnessCategoryByIdKey } from './documents/GetWellnessCategoryById';
import GetWellnessCategoryTags, {
  getWellnessMediaCategoryTagsKey,
} from './documents/GetWellnessCategoryTags';
import GetWellnessHomepage, { getWellnessHomepageKey } from './documents/GetWellnessHomepage';
import GetWellnessMediaById, { getWellnessMediaByIdKey } from './documents/GetWellnessMediaById';
import GetWellnessMediaCategories, {
  getWellnessMediaCategoriesKey,
} from './documents/GetWellnessMediaCategories';
import WellnessMediaList, { wellnessMediaListQueryKey } from './documents/WellnessMediaList';
import type {
  WellnessBannerRecord,
  WellnessCarouselItem,
  WellnessHomepageRecord,
  WellnessLaneRecord,
  WellnessMedia,
  WellnessMediaCategory,
  WellnessMediaListPage,
} from './wellnessTypes';

/** What a caller may lay over a read (fetch policy and the like); the document and id variables win. */
export type WellnessQueryOptions = Partial<Omit<QueryOptions, 'query'>>;

/**
 * A field left undefined is not sent at all, except for the tags, which fall back to an empty
 * list.
 */
export interface MediaListArgs {
  offset?: number;
  limit?: number;
  categoryId?: string;
  tags?: string[];
}

/** Sends one read and resolves with its root field. */
async function read<T>(key: string, request: QueryOptions): Promise<T> {
  // The catch sits on the query itself, so a failure goes through unwrapApolloError before
  // anything is taken out of the result.
  const { data } = await graphClient.query<Record<string, T>>(request).catch(unwrapApolloError);
  // The cast is unchecked: the type a method promises has to match what its document selects.
  return data[key] as T;
}

/** The wellness library, read from the GraphQL endpoint; the content has no writes. */
class WellnessApiService extends ServiceBase {
  constructor() {
    // No error handlers are passed to the base class; a failed read reaches its caller as the
    // rejection of the returned promise.
    super({ errorHandlers: [] });
  }

  getHomepage(options: WellnessQueryOptions = {}): Promise<WellnessHomepageRecord> {
    // No fetch policy is set here, so without one in the options the default of the client
    // applies.
    return read(getWellnessHomepageKey, { ...options, query: GetWellnessHomepage });
  }

  getCarousel(options: WellnessQueryOptions = {}): Promise<WellnessCarouselItem[]> {
    // The policy stands before the spread, so a caller's 'network-only' replaces it; the document
    // stands after it and cannot be replaced.
    return read(getCarouselKey, { fetchPolicy: 'cache-first', ...options, query: GetCarousel });
  }

  getLanes(options: WellnessQueryOptions = {}): Promise<WellnessLaneRecord[]> {
    return read(getLanesKey, { fetchPolicy: 'cache-first', ...options, query: GetLanes });
  }

  /**
   * The lanes and the carousel as the client cache holds them, read without waiting: nothing for either
   * while the cache lacks it.
   */
  cachedHomepage(): { lanes: WellnessLaneRecord[] | undefined; banners: WellnessCarouselItem[] | undefined } {
    // Apollo's readQuery answers null when the cache cannot fill the whole query, and the chain
    // turns that into undefined. It reads synchronously and sends no request, so a screen can use
    // it during its first render.
    const cached = <T>(query: QueryOptions['query'], key: string) =>
      graphClient.readQuery<Record<string, T>>({ query })?.[key] ?? undefined;
    // These are the same documents that getLanes and getCarousel send, so what those reads have
    // cached can be found here. Either one may be missing while the other is present.
    return {
      lanes: cached<WellnessLaneRecord[]>(GetLanes, getLanesKey),
      banners: cached<WellnessCarouselItem[]>(GetCarousel, getCarouselKey),
    };
  }

  /** Nothing when the server knows no such media. */
  getMediaById(mediaId: string, options: WellnessQueryOptions = {}): Promise<WellnessMedia | null> {
    // The variables replace any in the options as a whole: options with a mediaId of
    // 'something-else' still send the id given as the first argument.
    return read(getWellnessMediaByIdKey, { ...options, query: GetWellnessMediaById, variables: { mediaId } });
  }

  getRelatedMediaList(mediaId: string, options: WellnessQueryOptions = {}): Promise<WellnessMedia[]> {
    return read(getRelatedWellnessMediaListKey, {
      ...options,
      query: GetRelatedWellnessMediaList,
      variables: { mediaId },
    });
  }

  getWellnessCategoryById(
    categoryId: string,
    options: WellnessQueryOptions = {},
  ): Promise<WellnessMediaCategory> {
    return read(getWellnessCategoryByIdKey, {
      ...options,
      query: GetWellnessCategoryById,
      variables: { categoryId },
    });
  }

  getWellnessMediaCategories(options: WellnessQueryOptions = {}): Promise<WellnessMediaCategory[]> {
    return read(getWellnessMediaCategoriesKey, { ...options, query: GetWellnessMediaCategories });
  }

  getWellnessMediaByCategoryId(categoryId: string): Promise<WellnessMedia[]> {
    // Takes no options, so this read follows the client's default fetch policy.
    return read(getMediaByCategoryIdKey, { query: GetMediaByCategoryId, variables: { categoryId } });
  }

  getWellnessTagsByCategoryId(categoryId: string): Promise<string[]> {
    return read(getWellnessMediaCategoryTagsKey, {
      query: GetWellnessCategoryTags,
      variables: { categoryId },
    });
  }

  getMediaByTagName(tagName: string[], categoryId: string): Promise<WellnessMedia[]> {
    // This document declares the category as String! where the others use ID!, hence the
    // conversion to text. The tag names go as a list even when there is just one.
    return read(getMediaByTagNameKey, {
      query: GetMediaByTagName,
      variables: { tagName, categoryId: String(categoryId) },
    });
  }

  /** One page of media; `tags` always goes as a list, empty when none are given. */
  getMediaList({ offset, limit, categoryId, tags }: MediaListArgs = {}): Promise<WellnessMediaListPage> {
    // Only a missing list is replaced; an empty one given by the caller is sent as it is.
    const variables: Record<string, unknown> = { tags: tags ?? [] };
    // The checks compare with undefined and not for truthiness, so that an offset of 0 is still
    // sent. For example, { offset: 0, limit: 9 } goes out as { tags: [], offset: 0, limit: 9 },
    // with no categoryId key.
    if (offset !== undefined) variables.offset = offset;
    if (limit !== undefined) variables.limit = limit;
    if (categoryId !== undefined) variables.categoryId = categoryId;
    return read(wellnessMediaListQueryKey, { query: WellnessMediaList, variables });
  }

  /** The playable address of a hosted video. */
  getVideoSourceByVideoId(videoId: string): Promise<string> {
    // The root field is a plain string without a selection of its own, so read resolves with the
    // address directly.
    return read(getWellnessVideoSourceByIdKey, { query: GetVimeoVideoSource, variables: { videoId } });
  }

  getBanner(): Promise<WellnessBannerRecord> {
    return read(getBannerKey, { query: GetBanner });
  }
}

/**
 * Only the type is exported, so other modules can name the service but not construct another one.
 */
export type { WellnessApiService };

export const WellnessApi = new WellnessApiService();
