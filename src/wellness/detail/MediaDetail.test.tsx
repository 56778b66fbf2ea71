/*
 * Drives the detail page through its real navigator against the seeded backend: which media it
 * shows, what it offers for each type, and what it does when a read fails or finds nothing. Cases
 * that press something start the request recorder after the page is drawn, so that earlier reads
 * do not count. Routes are checked through the root navigation state, where the media stack is
 * nested under the host's first route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { WellnessSearchBottomSheetProvider } from '@/wellness/sheet/wellnessSearchSheet';
import { seededMedia } from '@mock-backend/domains/wellness/seed';
import { wellnessState } from '@mock-backend/domains/wellness/state';
import { injectFault } from '@mock-backend/index';
import { WellnessApi } from '../content/WellnessApi';
import type { WellnessMedia } from '../content/wellnessTypes';
import { MediaStack } from '../navigation/MediaStack';

/**
 * A stack around the media stack, which makes the tested routes sit at routes[0].state of the
 * root.
 */
const Host = createStackNavigator();

/** The media stack opened on its detail with these parameters, over a screen it goes back to. */
function drawDetail(params: object) {
  return renderWithProviders(
    <WellnessSearchBottomSheetProvider>
      <Host.Navigator screenOptions={{ headerShown: false }}>
        <Host.Screen
          name="MediaStack"
          component={MediaStack}
          initialParams={{ screen: 'MediaDetail', params }}
        />
      </Host.Navigator>
    </WellnessSearchBottomSheetProvider>,
    { navigation: true },
  );
}

/**
 * The assertion holds for seeded ids only; an unknown id would resolve with null.
 */
const read = async (id: string) => (await WellnessApi.getMediaById(id))!;

describe('MediaDetail', () => {
  let breathing: WellnessMedia;
  beforeEach(async () => {
    await turnAnalyticsOn();
    await signInAs('employee');
    // Read anew before each case, as one of them takes media out of the backend's state.
    breathing = await read(seededMedia.breathingSpace);
  });

  it('shows the media read by id when the route carries both a record and an id', async () => {
    // The record and the id name different media. The page sets the record aside and reads the id,
    // which is a video, hence the 'Watch now' button.
    drawDetail({ media: breathing, mediaId: seededMedia.focusVideo });
    await screen.findByText('About this video');
    // The title may be drawn in more than one place, so a query for a single match could throw.
    expect(screen.getAllByText('Finding focus at your desk').length).toBeGreaterThan(0);
    expect(screen.getByText('Watch now')).toBeTruthy();
  });

  it('shows an audio course’s description and related media, with nothing to play', async () => {
    drawDetail({ media: await read(seededMedia.sevenDaysCourse) });
    await screen.findByText('About this session');
    // Waiting for the related row makes sure the page is fully drawn before the missing button is
    // checked. A course has no entry among the footer buttons.
    await screen.findByTestId(`relatedMediaItem__${seededMedia.breathingSpace}`);
    expect(screen.queryByTestId('mediaDetail__play__button')).toBeNull();
  });

  it('offers the reminder of a live session that has ended, like an upcoming one', async () => {
    drawDetail({ media: await read(seededMedia.eatingLive) });
    // An ended session is not in progress, so it takes the same branch as one still to come, with
    // the date line and the reminder.
    await screen.findByText(/^Live on /);
    expect(await screen.findByText('Remind me')).toBeTruthy();
  });

  it('reads and saves the profile itself when opened without one, as from a link', async () => {
    // The route carries no marketing profile, so the button can appear only after the page has
    // read one.
    drawDetail({ media: await read(seededMedia.hiitLive) });
    // Isla's own profile holds the HIIT reminder.
    fireEvent.press(await screen.findByText('Reminder set'));
    const sent = recordRequests();
    await waitFor(() => expect(named(sent, 'UpdateMarketingProfile')).toHaveLength(1));
    const data = named(sent, 'UpdateMarketingProfile')[0]?.variables.data as {
      settings: { wellnessLiveNotifications: unknown[] };
    };
    // The save sends the list of reminders that remain, and the one pressed was the only one.
    expect(data.settings.wellnessLiveNotifications).toEqual([]);
    expect(screen.getByText('Remind me')).toBeTruthy();
  });

  it('offers no reminder when it cannot read the profile it was not given', async () => {
    // Set by the fault's own predicate below, so that the case can tell when the profile was
    // really asked for.
    let failed = false;
    // The predicate latches: the first request whose body names GetMarketingProfile sets the flag,
    // and from then on it matches whatever request it is asked about.
    injectFault(request => (failed ||= (request.body ?? '').includes('GetMarketingProfile')), {
      kind: 'network',
    });
    drawDetail({ media: await read(seededMedia.hiitLive) });
    // The description does not depend on the profile, so it appears even though that read fails.
    await screen.findByText(/^Live on /);
    await waitFor(() => expect(failed).toBe(true));
    // The failure has no sign of its own on the page: give it the moment it takes to arrive.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    // Checked only after the failure had time to arrive; any earlier, the reminder would be
    // missing simply because the read was still running.
    expect(screen.queryByTestId('liveVideoReminder')).toBeNull();
  });

  it('replaces itself with a related media, read afresh, and reports the related click', async () => {
    const rendered = drawDetail({ media: breathing });
    // The record came with the route and needed no read by id, so the first such request recorded
    // belongs to the press.
    const sent = recordRequests();
    fireEvent.press(await screen.findByTestId(`relatedMediaItem__${seededMedia.focusVideo}`));
    await screen.findByText('About this video');
    expect(named(sent, 'GetWellnessMediaById')[0]?.variables).toEqual({ mediaId: seededMedia.focusVideo });
    const click = fakeAnalytics.events().find(event => event.eventName === 'wellness_click_content_tile');
    expect(click?.properties).toMatchObject({
      media_tile_name: 'Finding focus at your desk',
      is_related_media: true,
    });
    const stack = rendered.navigation.current?.getRootState()?.routes[0]?.state;
    // A single entry shows that the page was replaced; a push would have left two details on the
    // stack.
    expect(stack?.routes.map(route => route.name)).toEqual(['MediaDetail']);
  });

  it('stays as it is when a related media is no longer there once pressed', async () => {
    const rendered = drawDetail({ media: breathing });
    const item = await screen.findByTestId(`relatedMediaItem__${seededMedia.focusVideo}`);
    const world = wellnessState();
    // The row was drawn while the media still existed. Removing it now makes the read that follows
    // the press answer null.
    world.media = world.media.filter(media => media.uuid !== seededMedia.focusVideo);
    fireEvent.press(item);
    // The row gives its spinner back to its title once the read has answered nothing.
    expect(screen.queryByText('Finding focus at your desk')).toBeNull();
    expect(await screen.findByText('Finding focus at your desk')).toBeOnTheScreen();
    expect(screen.getByText('About this session')).toBeOnTheScreen();
    const stack = rendered.navigation.current?.getRootState()?.routes[0]?.state;
    // The route still holds the first record, so nothing was navigated to.
    expect(stack?.routes.map(route => (route.params as { media?: WellnessMedia }).media?.uuid)).toEqual([
      seededMedia.breathingSpace,
    ]);
  });

  it('says so when the id names no media', async () => {
    // With an id and no record there is nothing to show meanwhile, so the loader takes over the
    // page and displays the failure's text.
    drawDetail({ mediaId: 'no-such-media' });
    expect(await screen.findByText('This content is no longer available.')).toBeTruthy();
  });
});
