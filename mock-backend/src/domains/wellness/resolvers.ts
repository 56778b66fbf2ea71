/*
 * Answers the wellness queries from one in-memory library. Each resolver first obtains the library
 * through the sign-in check, already in the reader's language, then selects records from it and
 * joins them into views. Lists, lanes and counts leave out live events that have ended, while a
 * lookup by media id still finds them. Unknown categories and videos raise a 404 where they are
 * checked, but an unknown media id gives null or an empty list.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { inReaderLanguage } from '../session/readerLanguage';
import { signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import { wellnessFrench } from './french';
import { videoUrl } from './mediaFiles';
import type { WellnessCategoryRecord, WellnessMediaRecord, WellnessWorld } from './records';
import { wellnessState } from './state';

type Info = GraphQLResolveInfo;

/**
 * The library is the same for every company, in the reader's language (its tags included, which the
 * lists are filtered by); only a signed-in user may read it.
 */
function library(context: GraphQLContext, info: Info): WellnessWorld {
  const { user } = signedIn(context, info);
  return inReaderLanguage(user.language, wellnessState(), wellnessFrench);
}

/**
 * The media the library offers: a live event only until it has ended, as the service takes it off its
 * lanes and lists then (a link to it still opens it).
 */
function offered(world: WellnessWorld): WellnessMediaRecord[] {
  // One reading of the clock serves the whole list. An event ending exactly now is already out,
  // one without an end time stays, and an end time that can't be parsed drops the event, since NaN
  // compares false.
  const now = Date.now();
  return world.media.filter(
    media =>
      media.type !== 'LiveVideo' || !media.liveVideoEndTime || Date.parse(media.liveVideoEndTime) > now,
  );
}

function categoryView(world: WellnessWorld, category: WellnessCategoryRecord) {
  // Counts offered media only, so the number agrees with what a list of the category returns and
  // falls when a live event ends.
  const count = offered(world).filter(media => media.categoryId === category.uuid).length;
  return { ...category, count };
}

/** A media with its category, provider and author resolved. */
function mediaView(world: WellnessWorld, media: WellnessMediaRecord) {
  const category = world.categories.find(candidate => candidate.uuid === media.categoryId);
  // The spread keeps the raw ids beside the joined records. An id with no match gives null, so one
  // dangling reference doesn't fail the whole answer.
  return {
    ...media,
    category: category ? categoryView(world, category) : null,
    provider: world.providers.find(candidate => candidate.uuid === media.providerId) ?? null,
    author: world.authors.find(candidate => candidate.uuid === media.authorId) ?? null,
  };
}

function categoryById(world: WellnessWorld, id: string, info: Info): WellnessCategoryRecord {
  const category = world.categories.find(candidate => candidate.uuid === id);
  if (!category) throw sessionError(info, 'ZVWELCategoryNotFound', 404);
  return category;
}

/** Media of a category (all media without one) that carry any of the tags (every media without tags). */
function matching(
  world: WellnessWorld,
  categoryId: string | null | undefined,
  tags: readonly (string | null)[] | null | undefined,
) {
  // Nulls and empty strings are dropped first, so `[null]` means no tag filter, not a tag that
  // nothing carries.
  const wanted = (tags ?? []).filter((tag): tag is string => Boolean(tag));
  // Category and tags must both match, but one shared tag is enough: a media tagged Yoga passes
  // for Yoga or Running. An unknown category id isn't an error here, it just matches nothing.
  return offered(world).filter(
    media =>
      (!categoryId || media.categoryId === categoryId) &&
      (wanted.length === 0 || media.tags.some(tag => wanted.includes(tag))),
  );
}

const RELATED_LIMIT = 5;

const lanes = (context: GraphQLContext, info: Info) => {
  const world = library(context, info);
  const media = offered(world);
  return world.lanes.map(lane => {
    // Walking the lane's ids keeps the lane's own order. An id that is unknown or belongs to an
    // ended event becomes an empty array, which `flatMap` removes: four ids with one ended event
    // give three cards and a `mediaCardCount` of 3.
    const mediaList = lane.mediaIds.flatMap(id => media.find(candidate => candidate.uuid === id) ?? []);
    return {
      uuid: lane.uuid,
      title: lane.title,
      mediaCardCount: mediaList.length,
      mediaList: mediaList.map(item => mediaView(world, item)),
    };
  });
};

type Args<T> = (_: unknown, args: T, context: GraphQLContext, info: Info) => unknown;

const getWellnessHomepage: Args<object> = (_, __, context, info) => {
  // The hero is the first media in library order, whether or not it is still offered. The library
  // must hold at least one media, or reading its fields throws.
  const first = library(context, info).media[0]!;
  return {
    hero: {
      uuid: first.uuid,
      title: first.title,
      thumbnail: first.thumbnail,
      description: first.description,
      heroImage: first.heroImage,
    },
    lanes: lanes(context, info),
  };
};

const getCarousel: Args<object> = (_, __, context, info) => library(context, info).carousel;

const getLanes: Args<object> = (_, __, context, info) => lanes(context, info);

/** A media the library does not hold (any more) is answered as none. */
const getWellnessMediaById: Args<{ mediaId: string }> = (_, { mediaId }, context, info) => {
  const world = library(context, info);
  // Searches the full library, not the offered media, so that a link to an ended live event still
  // opens.
  const media = world.media.find(candidate => candidate.uuid === mediaId);
  return media ? mediaView(world, media) : null;
};

/** Other media of the same category, live events first among equals as the library orders them. */
const getRelatedWellnessMediaList: Args<{ mediaId: string }> = (_, { mediaId }, context, info) => {
  const world = library(context, info);
  const media = world.media.find(candidate => candidate.uuid === mediaId);
  if (!media) return [];
  // The media itself is removed before the cut, so it never uses up one of the five places.
  return offered(world)
    .filter(candidate => candidate.categoryId === media.categoryId && candidate.uuid !== media.uuid)
    .slice(0, RELATED_LIMIT)
    .map(related => mediaView(world, related));
};

const getWellnessCategoryById: Args<{ categoryId: string }> = (_, { categoryId }, context, info) => {
  const world = library(context, info);
  return categoryView(world, categoryById(world, categoryId, info));
};

const getWellnessMediaCategories: Args<object> = (_, __, context, info) => {
  const world = library(context, info);
  return world.categories.map(category => categoryView(world, category));
};

const getMediaByCategoryId: Args<{ categoryId: string }> = (_, { categoryId }, context, info) => {
  const world = library(context, info);
  // The category is checked first, so an unknown id gives a 404 and not an empty list. The empty
  // tag list then lets the whole category through.
  return matching(world, categoryById(world, categoryId, info).uuid, []).map(media =>
    mediaView(world, media),
  );
};

/** The tags of a category's media, each once, in alphabetical order. */
const getWellnessCategoryTags: Args<{ categoryId: string }> = (_, { categoryId }, context, info) => {
  const world = library(context, info);
  const tags = matching(world, categoryById(world, categoryId, info).uuid, []).flatMap(media => media.tags);
  // The tags are already translated, so they are sorted as the reader sees them; `localeCompare`
  // places "Étirements" near E, where a plain sort would put it after Z.
  return [...new Set(tags)].sort((a, b) => a.localeCompare(b));
};

const getMediaByTagName: Args<{ tagName: (string | null)[]; categoryId: string }> = (
  _,
  { tagName, categoryId },
  context,
  info,
) => {
  const world = library(context, info);
  // An empty list and `[null]` both end up as no tag filter, which returns the whole category.
  return matching(world, categoryId, tagName.length ? tagName : [null]).map(media => mediaView(world, media));
};

interface ListArgs {
  offset?: number | null;
  limit?: number | null;
  categoryId?: string | null;
  tags?: (string | null)[] | null;
}

const DEFAULT_LIMIT = 10;

const wellnessMediaList: Args<ListArgs> = (_, { offset, limit, categoryId, tags }, context, info) => {
  const world = library(context, info);
  const all = matching(world, categoryId, tags);
  // Null or missing values fall back to 0 and 10, and negative ones are raised to 0, because
  // `slice` would count a negative start from the end.
  const start = Math.max(0, offset ?? 0);
  const size = Math.max(0, limit ?? DEFAULT_LIMIT);
  const results = all.slice(start, start + size).map(media => mediaView(world, media));
  // `total` and `count` both give the number of matches before paging: with 23 matches, offset 20
  // and limit 10, three results come back and both say 23.
  return { results, total: all.length, offset: start, limit: size, count: all.length };
};

const getVimeoVideoSource: Args<{ videoId: string }> = (_, { videoId }, context, info) => {
  const world = library(context, info);
  // Tests for the key, not its value, so a video recorded with a length of 0 would still be found.
  if (!(videoId in world.videos)) throw sessionError(info, 'ZVWELVideoNotFound', 404);
  return videoUrl(videoId);
};

const getBanner: Args<object> = (_, __, context, info) => {
  // Takes the first entry in array order without looking at `position`; the carousel must not be
  // empty.
  const banner = library(context, info).carousel[0]!;
  return {
    uuid: banner.id,
    title: banner.title,
    thumbnail: banner.backgroundImage,
    description: banner.subtext,
  };
};

export const wellnessResolvers = {
  Query: {
    getWellnessHomepage,
    getCarousel,
    getLanes,
    getWellnessMediaById,
    getRelatedWellnessMediaList,
    getWellnessCategoryById,
    getWellnessMediaCategories,
    getMediaByCategoryId,
    getWellnessCategoryTags,
    getMediaByTagName,
    wellnessMediaList,
    getVimeoVideoSource,
    getBanner,
  },
};
