/*
 * Runs the profile service against the mock back end: a read, a save and the two ways a call can
 * be rejected. The save test follows a profile through `withReminder` and back, checking both what
 * was sent and what was answered. Each test signs in first, since the back end answers according
 * to the account.
 */
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { seededMedia } from '@mock-backend/domains/wellness/seed';
import { injectFault } from '@mock-backend/index';
import { withReminder } from '../live/liveReminders';
import { MarketingProfileApi } from './MarketingProfileApi';

const ISLA = 'user-000003';

describe('MarketingProfileApi', () => {
  beforeEach(() => signInAs('employee'));

  it('reads the profile with its live reminders and saves a changed list, answering the saved profile', async () => {
    const profile = await MarketingProfileApi.getProfile({ userId: ISLA });
    expect(profile.settings?.wellnessLiveNotifications?.map(reminder => reminder.mediaId)).toEqual([
      seededMedia.hiitLive,
    ]);

    const sent = recordRequests();
    // Removal compares ids only, so the null start time plays no part here.
    const saved = await MarketingProfileApi.updateProfile(
      withReminder(profile, { uuid: seededMedia.hiitLive, liveVideoStartTime: null }, false),
    );
    const data = named(sent, 'UpdateMarketingProfile')[0]?.variables.data as {
      settings: { wellnessLiveNotifications: unknown[]; emailSubscribed: boolean };
    };
    // The removed reminder goes as an empty list, and the settings the app never reads go back as read.
    expect(data.settings.wellnessLiveNotifications).toEqual([]);
    expect(data.settings.emailSubscribed).toBe(true);
    // Apollo adds `__typename` to what it reads, and the mutation's input must not carry it back.
    expect(JSON.stringify(data)).not.toContain('__typename');
    expect(saved.settings?.wellnessLiveNotifications).toEqual([]);
    // A save gives the profile a new signature, so later changes should start from the saved copy.
    expect(saved.signature).not.toBe(profile.signature);
  });

  it('rejects with the client’s error when the save fails', async () => {
    const profile = await MarketingProfileApi.getProfile({ userId: ISLA });
    // Injected after the read, because the predicate matches every request and would otherwise
    // fail the read instead.
    injectFault(() => true, { kind: 'network' }, 1);
    await expect(MarketingProfileApi.updateProfile(profile)).rejects.toMatchObject({
      errorCode: 'ERR_NETWORK',
    });
  });

  it('refuses another user’s profile', async () => {
    await expect(MarketingProfileApi.getProfile({ userId: 'user-000004' })).rejects.toMatchObject({
      errorCode: 'ZVERRForbiddenNoPermission',
    });
  });
});
