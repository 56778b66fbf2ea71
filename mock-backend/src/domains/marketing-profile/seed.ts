import { seededMedia, seedWellness } from '../wellness/seed';
import type { MarketingProfileWorld } from './records';

/**
 * Isla Fletcher asked to be reminded of the HIIT session; Camille Lefèvre's profile has no settings yet.
 * Everyone else gets an empty profile when it is first read.
 */
export function seedMarketingProfiles(now = Date.now()): MarketingProfileWorld {
  const hiit = seedWellness(now).media.find(media => media.uuid === seededMedia.hiitLive)!;
  return {
    profiles: [
      {
        uuid: 'marketing-profile-000003',
        userId: 'user-000003',
        signature: 'sig-000003-1',
        settings: {
          emailSubscribed: true,
          pushSubscribed: true,
          unsubscribedEmail: false,
          unsubscribedPush: false,
          wellnessLiveNotifications: [{ mediaId: hiit.uuid, expiresAt: hiit.liveVideoStartTime }],
        },
      },
    ],
  };
}
