import type { WellnessMedia } from '../content/wellnessTypes';
import type { LiveReminder, MarketingProfile } from '../marketing/marketingProfileTypes';

/** The profile's live reminders; a profile without settings or without the list has none. */
export const remindersOf = (profile: MarketingProfile | undefined): LiveReminder[] =>
  profile?.settings?.wellnessLiveNotifications ?? [];

export const hasReminder = (profile: MarketingProfile | undefined, mediaId: string): boolean =>
  remindersOf(profile).some(reminder => reminder.mediaId === mediaId);

/**
 * The profile with the media's reminder set or removed: a copy whose settings differ only in the
 * reminder list. Setting adds one entry at the end; removing drops every entry of the media.
 */
export function withReminder(
  profile: MarketingProfile | undefined,
  media: Pick<WellnessMedia, 'uuid' | 'liveVideoStartTime'>,
  set: boolean,
): MarketingProfile {
  const given = profile ?? {};
  const settings = given.settings ?? {};
  const list = remindersOf(given);
  return {
    ...given,
    settings: {
      ...settings,
      wellnessLiveNotifications: set
        ? [...list, { mediaId: media.uuid, expiresAt: media.liveVideoStartTime }]
        : list.filter(reminder => reminder.mediaId !== media.uuid),
    },
  };
}
