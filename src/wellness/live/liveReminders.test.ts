/*
 * Pins how the reminder list is read from a marketing profile and how a changed copy is made. Both
 * functions must cope with a profile, settings or list that is absent, and a change must leave
 * everything besides the list as it was.
 */
import { hasReminder, withReminder } from './liveReminders';

/**
 * The event's start becomes the `expiresAt` of the entry made from it.
 */
const media = { uuid: 'live-1', liveVideoStartTime: '2027-01-01T18:00:00Z' };
const entry = { mediaId: 'live-1', expiresAt: '2027-01-01T18:00:00Z' };
const other = { mediaId: 'live-2', expiresAt: null };

describe('live reminders in the marketing profile', () => {
  it.each([
    ['no profile', undefined, false],
    ['no settings', { uuid: 'p' }, false],
    ['no list', { uuid: 'p', settings: {} }, false],
    ['the entry', { uuid: 'p', settings: { wellnessLiveNotifications: [other, entry] } }, true],
  ])('a profile with %s has a reminder: %s', (_name, profile, expected) => {
    expect(hasReminder(profile, 'live-1')).toBe(expected);
  });

  // Setting appends without looking for an existing entry, so duplicates can occur and removal
  // must drop them all: [entry, other, entry] becomes [other].
  it.each([
    ['sets one on an empty list', [], true, [entry]],
    ['adds at the end', [other], true, [other, entry]],
    ['removes every entry of the media', [entry, other, entry], false, [other]],
    ['removes to an empty list, not a missing one', [entry], false, []],
  ])('%s', (_name, list, set, expected) => {
    const profile = {
      uuid: 'p',
      signature: 's',
      settings: { emailSubscribed: true, wellnessLiveNotifications: list },
    };
    const changed = withReminder(profile, media, set);
    expect(changed).toEqual({
      uuid: 'p',
      signature: 's',
      settings: { emailSubscribed: true, wellnessLiveNotifications: expected },
    });
    // The profile passed in still holds its own list; the new one sits in the copy.
    expect(profile.settings.wellnessLiveNotifications).toBe(list);
  });

  it('builds a profile from nothing when none was given', () => {
    expect(withReminder(undefined, media, true)).toEqual({
      settings: { wellnessLiveNotifications: [entry] },
    });
  });
});
