/*
 * Drives the whole wellness tab against the mock back end, from the homepage to a media's detail
 * and its live reminder. Most tests draw the tab through `drawTab`, press a card or banner, and
 * then compare the requests recorded, the analytics events reported or the state the back end
 * holds. Where a test records requests, the recording starts after the setup it wants to leave
 * out. Faults are injected ahead of the request they are to hit, so their order relative to
 * drawing and pressing matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { setLogSink } from '@/platform/logger/logger';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { createAppStore } from '@/platform/store/createAppStore';
import { whenTestEnds } from '@/testing/cleanUp';
import { mirrorSession } from '@/testing/mirrorSession';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { WellnessSearchBottomSheetProvider } from '@/wellness/sheet/wellnessSearchSheet';
import { marketingProfileState } from '@mock-backend/domains/marketing-profile/state';
import { seededMedia } from '@mock-backend/domains/wellness/seed';
import { injectFault } from '@mock-backend/index';
import { readWellnessHomepage } from '../homepage/readWellnessHomepage';
import { Wellness } from './WellnessStack';

/**
 * Gives each wellness event as a pair of name and properties, in the order reported, so that a
 * test can compare the entire list and notice an event too many as well as one missing.
 */
const wellnessEvents = () =>
  fakeAnalytics
    .events()
    .filter(event => event.eventName.startsWith('wellness_'))
    .map(({ eventName, properties }) => [
      eventName,
      // The analytics core's own attributes of every event aside.
      Object.fromEntries(
        Object.entries(properties).filter(([key]) => !/^(tavlero_|tenant_|user_id)/.test(key)),
      ),
    ]);

/** The tab as the tab bar holds it, inside the sheet's provider; the carousel is given its width. */
async function drawTab(signedInAs: 'employee' | 'paris' = 'employee') {
  const rendered = await renderWithProviders(
    <WellnessSearchBottomSheetProvider>
      <Wellness />
    </WellnessSearchBottomSheetProvider>,
    { signedInAs, navigation: true, locale: signedInAs === 'paris' ? 'fr-FR' : 'en-GB' },
  );
  // No real layout happens in a test, so the carousel learns its width from this event. Waiting
  // for the swiper first also means that the carousel has been drawn when `drawTab` returns.
  fireEvent(await screen.findByTestId('swiper'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 280, x: 0, y: 0 } },
  });
  return rendered;
}

describe('the wellness tab', () => {
  beforeEach(() => turnAnalyticsOn());

  it('opens on what the tab bar’s idle read put in the cache at once, asking the server for none of it again', async () => {
    // Built here rather than by the render helper, because the session and the cached homepage
    // must exist before anything is drawn.
    const store = createAppStore();
    mirrorSession(store);
    await signInAs('employee');
    await readWellnessHomepage();
    // Started after the idle read, so whatever is recorded was asked for by the tab itself.
    const sent = recordRequests();
    await renderWithProviders(
      <WellnessSearchBottomSheetProvider>
        <Wellness />
      </WellnessSearchBottomSheetProvider>,
      { navigation: true, store },
    );
    // In the drawing that opens the tab, with no wait for a read.
    expect(screen.getByTestId(`mediaCard__${seededMedia.sevenDaysCourse}`)).toBeOnTheScreen();
    // A progress bar at this point would mean that the tab is waiting for a read despite the
    // filled cache.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent(screen.getByTestId('swiper'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 280, x: 0, y: 0 } },
    });
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`liveMediaCard__${seededMedia.hiitLive}`)).getByText('Reminder set'),
      ).toBeTruthy(),
    );
    // The filter keeps the names of operations sent at least once, so a failure shows which read
    // was repeated.
    expect(
      ['GetLanes', 'GetCarousel', 'GetWellnessCategoryById', 'GetMarketingProfile'].filter(
        operation => named(sent, operation).length > 0,
      ),
    ).toEqual([]);
  });

  it('shows the carousel and the lanes, live events as live cards and courses with their count', async () => {
    await drawTab();
    await screen.findByText('Start here');
    expect(screen.getByText('Find your calm')).toBeTruthy();
    const course = screen.getByTestId(`mediaCard__${seededMedia.sevenDaysCourse}`);
    expect(within(course).getByText('1 session')).toBeTruthy();
    expect(within(course).getByText('21 mins')).toBeTruthy();
    expect(
      within(screen.getByTestId(`liveMediaCard__${seededMedia.lunchtimeLive}`)).getByText('Join now'),
    ).toBeTruthy();
    // Isla asked to be reminded of the HIIT session.
    expect(
      within(screen.getByTestId(`liveMediaCard__${seededMedia.hiitLive}`)).getByText('Reminder set'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(`liveMediaCard__${seededMedia.resilienceLive}`)).getByText('Remind me'),
    ).toBeTruthy();
  });

  // The date patterns leave day and hours open and fix only the wording: "3rd Mar @ 18:00 - 18:45"
  // fits the English one and "1er mars @ 18:00 - 18:45" the French. Both end in a space, so
  // further text must follow the hours.
  it.each([
    ['employee', '21 mins', /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} @ \d\d:\d\d - \d\d:\d\d /],
    ['paris', '21 min', /^\d{1,2}(er)? [a-zéû]{3,5}\.? @ \d\d:\d\d - \d\d:\d\d /],
  ] as const)('words durations and live times in the language of %s', async (account, duration, date) => {
    await drawTab(account);
    const course = await screen.findByTestId(`mediaCard__${seededMedia.sevenDaysCourse}`);
    expect(within(course).getByText(duration)).toBeTruthy();
    expect(within(screen.getByTestId(`liveMediaCard__${seededMedia.hiitLive}`)).getByText(date)).toBeTruthy();
  });

  it('tells again whether a live event runs each time the homepage comes back into view', async () => {
    const { navigation } = await drawTab();
    // A function, so that each call looks the card up afresh instead of holding on to an element
    // drawn earlier.
    const lunchtime = () => within(screen.getByTestId(`liveMediaCard__${seededMedia.lunchtimeLive}`));
    expect(lunchtime().getByText('Join now')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`mediaCard__${seededMedia.breathingSpace}`));
    await screen.findByText('About this session');
    // The lunchtime session ends while its card is out of view.
    const later = Date.now() + 45 * 60_000;
    // `later` is worked out before the spy is installed, from the real clock. From here on
    // `Date.now()` stands still 45 minutes ahead.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    whenTestEnds(() => clock.mockRestore());
    // Going back brings the homepage into view again, which is what makes the card judge the time
    // anew; moving the clock alone draws nothing.
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(lunchtime().queryByText('Join now')).toBeNull());
    expect(lunchtime().getByText('Remind me')).toBeTruthy();
  });

  it('opens a lane card’s detail after reporting the view and the click with the lane', async () => {
    await drawTab();
    fireEvent.press(await screen.findByTestId(`mediaCard__${seededMedia.breathingSpace}`));
    await screen.findByText('About this session');
    // The whole list is compared, so the view has to come before the click and nothing else may be
    // reported. The lane position counts from zero: "Start here" is the first lane.
    expect(wellnessEvents()).toEqual([
      [
        'wellness_view_content',
        {
          media_type: 'SingleAudio',
          media_name: 'Two-minute breathing space',
          media_author: 'Tom Ashdown',
          media_provider: 'Stillwater Studio',
          media_category: 'Mindfulness',
          media_duration: '02:00',
        },
      ],
      [
        'wellness_click_content_tile',
        {
          media_tile_name: 'Two-minute breathing space',
          media_tile_lane_name: 'Start here',
          media_tile_lane_position: 0,
          media_category: 'Mindfulness',
          media_duration: '02:00',
        },
      ],
    ]);
  });

  it('opens a media banner’s detail by its id', async () => {
    await drawTab();
    await screen.findByText('Start here');
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('wellnessBanner__wellness-banner-0002__button'));
    await screen.findByText('About this session');
    // The detail is reached with an id alone, so the media has to be read from the server under
    // exactly that id.
    expect(named(sent, 'GetWellnessMediaById')[0]?.variables).toEqual({
      mediaId: seededMedia.sevenDaysCourse,
    });
    // Unlike a lane card, a banner reports its click and no view of the content.
    expect(wellnessEvents()).toEqual([
      ['wellness_click_banner', { wellness_banner_title: 'Seven days of calm' }],
    ]);
    // A course has its description and related media, and no way to play it from here.
    expect(screen.queryByTestId('mediaDetail__play__button')).toBeNull();
  });

  it('shows the failure of a homepage read in place of everything below the header', async () => {
    // Matches by the operation's name in the request body, so the other homepage reads still
    // succeed and the failure of one is enough to replace the content.
    injectFault(request => (request.body ?? '').includes('GetCarousel'), { kind: 'network' }, 1);
    // Rendered directly, since `drawTab` would wait for a carousel that never comes.
    await renderWithProviders(<Wellness />, { signedInAs: 'employee', navigation: true });
    expect(await screen.findByText('There was some sort of error')).toBeTruthy();
    expect(screen.queryByText('Start here')).toBeNull();
    expect(screen.queryByTestId('wellness__explore__button')).toBeNull();
  });

  it('sets a live reminder from the detail and shares the saved profile with the tab', async () => {
    await drawTab();
    fireEvent.press(await screen.findByTestId(`liveMediaCard__${seededMedia.resilienceLive}`));
    const sent = recordRequests();
    fireEvent.press(await screen.findByTestId('liveVideoReminder__button'));
    // Checked straight after the press, with no wait: the button changes before the save is
    // answered.
    expect(screen.getByText('Reminder set')).toBeTruthy();
    await waitFor(() => expect(named(sent, 'UpdateMarketingProfile')).toHaveLength(1));
    const data = named(sent, 'UpdateMarketingProfile')[0]?.variables.data as {
      settings: { wellnessLiveNotifications: { mediaId: string }[] };
    };
    // The whole list is sent, the reminder already held first and the new one appended.
    expect(data.settings.wellnessLiveNotifications.map(reminder => reminder.mediaId)).toEqual([
      seededMedia.hiitLive,
      seededMedia.resilienceLive,
    ]);
    // Opening the detail has reported events of its own, so only the last one is looked at.
    expect(wellnessEvents().at(-1)).toEqual(['wellness_live_register', {}]);
  });

  it('starts a reminder change from the profile the server holds now, keeping a change made elsewhere', async () => {
    await drawTab();
    fireEvent.press(await screen.findByTestId(`liveMediaCard__${seededMedia.resilienceLive}`));
    // The detail must be open before the back end's state is changed below, so that the app's copy
    // of the profile is already out of date when the button is pressed.
    await screen.findByTestId('liveVideoReminder__button');
    // Meanwhile, another device of Isla's sets a reminder of its own.
    marketingProfileState().profiles[0]!.settings!.wellnessLiveNotifications!.push({
      mediaId: seededMedia.eatingLive,
      expiresAt: null,
    });
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('liveVideoReminder__button'));
    await waitFor(() => expect(named(sent, 'UpdateMarketingProfile')).toHaveLength(1));
    const data = named(sent, 'UpdateMarketingProfile')[0]?.variables.data as {
      settings: { wellnessLiveNotifications: { mediaId: string }[] };
    };
    // The other device's entry stands between the old and the new one. A change built on the copy
    // the tab had read would have sent only the first and the last, and the save would have wiped
    // out the other device's reminder.
    expect(data.settings.wellnessLiveNotifications.map(reminder => reminder.mediaId)).toEqual([
      seededMedia.hiitLive,
      seededMedia.eatingLive,
      seededMedia.resilienceLive,
    ]);
  });

  it('puts a reminder back and says why when its save fails', async () => {
    whenTestEnds(setLogSink(() => undefined));
    const { store } = await drawTab();
    fireEvent.press(await screen.findByTestId(`liveMediaCard__${seededMedia.resilienceLive}`));
    // Names the mutation only, so the read of the latest profile before it goes through and it is
    // the save that fails.
    injectFault(request => (request.body ?? '').includes('UpdateMarketingProfile'), { kind: 'network' });
    fireEvent.press(await screen.findByTestId('liveVideoReminder__button'));
    expect(screen.getByText('Reminder set')).toBeTruthy();
    // The toast is shown after the button has been put back, so once its key is in the store the
    // button can be checked without another wait.
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ key: 'wellness.liveMediaDetail.reminderSetError' }),
    );
    expect(within(screen.getByTestId('liveVideoReminder')).getByText('Remind me')).toBeTruthy();
    // The back end still holds just the seeded reminder: the failed save changed nothing there.
    expect(
      marketingProfileState().profiles[0]!.settings!.wellnessLiveNotifications!.map(
        reminder => reminder.mediaId,
      ),
    ).toEqual([seededMedia.hiitLive]);
  });

  it('shows the lanes when only the profile read fails, with no reminder set and a retry', async () => {
    // In place before the tab is drawn, so that it meets the homepage's own first read of the
    // profile.
    injectFault(request => (request.body ?? '').includes('GetMarketingProfile'), { kind: 'network' });
    await drawTab();
    await screen.findByText('Start here');
    const hiit = () => within(screen.getByTestId(`liveMediaCard__${seededMedia.hiitLive}`));
    // The back end does hold a reminder for this session, but a profile that could not be read
    // counts as one without reminders.
    expect(hiit().getByText('Remind me')).toBeTruthy();
    expect(screen.getByText(text('wellness.homepage.profileError'))).toBeTruthy();
    fireEvent.press(screen.getByText(text('wellness.homepage.profileRetry')));
    // The retry reads the profile, and the card changes without the tab being opened again.
    await waitFor(() => expect(hiit().getByText('Reminder set')).toBeTruthy());
    expect(screen.queryByTestId('wellnessHomepage__profileError')).toBeNull();
  });
});
