/*
 * Turns what happens in wellness into named analytics events. Calls run through send, which passes
 * an event name and optional properties to Analytics.trackWellnessEvent, and nothing is kept
 * between calls. The start, stop and progress events share the playback property set, so their
 * media fields stay alike, while a card press goes through given to lose the fields that are
 * undefined. Deciding when an event is due, and that it is not sent twice, rests with the callers.
 */
import { Analytics, type AnalyticsProperties } from '@/platform/analytics';
import type { WellnessMedia } from '../content/wellnessTypes';

/** Where a media card was pressed: its lane and places, or the related list of a detail. */
export interface MediaClickContext {
  title?: string;
  lanePosition?: number;
  isRelatedMedia?: boolean;
  mediaPositionInLane?: number;
}

const send = (event: string, properties?: AnalyticsProperties) =>
  Analytics.trackWellnessEvent(event, properties);

/** The seven properties of a media that the playback events carry. */
const playback = (media: WellnessMedia) => ({
  media_name: media.title,
  media_id: media.uuid,
  media_author: media.author?.name,
  media_provider: media.provider?.name,
  media_type: media.type,
  media_category: media.category?.name,
  media_duration: media.duration,
});

/** Drops the properties that were not given, so that an event carries only what the caller knows. */
const given = (properties: AnalyticsProperties): AnalyticsProperties =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));

/** The wellness tab's analytics events. */
export const WellnessTracking = {
  viewWellnessHome: () => send('wellness_view_home'),

  // The context defaults to empty, so a press without one still reports the media's own fields.
  // Only undefined is dropped: an isRelatedMedia of false or a lanePosition of 0 still goes out,
  // while { title: 'Sleep' } adds the lane name and leaves out both positions and the related
  // flag.
  clickMedia: (media: WellnessMedia, context: MediaClickContext = {}) =>
    send(
      'wellness_click_content_tile',
      given({
        media_tile_name: media.title,
        media_tile_lane_name: context.title,
        media_tile_lane_position: context.lanePosition,
        media_category: media.category?.name,
        is_related_media: context.isRelatedMedia,
        media_duration: media.duration,
        media_position_in_lane: context.mediaPositionInLane,
      }),
    ),

  // These properties do not pass through given, so a missing author, provider or category stays as
  // a key holding undefined.
  viewMediaContent: (media: WellnessMedia) =>
    send('wellness_view_content', {
      media_type: media.type,
      media_name: media.title,
      media_author: media.author?.name,
      media_provider: media.provider?.name,
      media_category: media.category?.name,
      media_duration: media.duration,
    }),

  startMedia: (media: WellnessMedia) => send('wellness_start_video', playback(media)),

  stopMedia: (media: WellnessMedia) => send('wellness_finish_video', playback(media)),

  progressMedia: (media: WellnessMedia, progress: number) =>
    send('wellness_media_playback', { progress, ...playback(media) }),

  viewCategorySelected: (categoryName: string) =>
    send('wellness_select_category', { category_name: categoryName }),

  viewCategoryTag: (tagName: string) => send('wellness_select_tag', { wellness_tag_name: tagName }),

  clickBanner: (title: string) => send('wellness_click_banner', { wellness_banner_title: title }),

  clickExplore: () => send('wellness_click_explore'),

  wellnessLiveRegister: () => send('wellness_live_register'),

  wellnessLiveDeregister: () => send('wellness_live_deregister'),
};
