/*
 * Checks the video screen against fakes of the analytics, orientation and player modules, with the
 * screen rendered as a route for a signed-in employee. The player fake exposes the props it last
 * received, so the tests play the native side by calling onProgress, onPause or onError themselves
 * and then read the resulting events, orientation and screen. Those handlers exist only once the
 * source has arrived and the player is drawn, which is why tests wait for its test id first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeOrientation } from '@/platform/native/orientation/fake';
import { fakeVideoPlayer } from '@/platform/native/video-player/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import type { WellnessMedia } from '../content/wellnessTypes';
import { VideoPlayer, videoIdOf } from './VideoPlayer';

const media = {
  uuid: 'wellness-media-0011',
  title: 'Ten-minute morning stretch',
  type: 'SingleVideo',
  src: 'https://vimeo.com/700011',
  duration: '1:00',
} as WellnessMedia;

/**
 * Keeps only the wellness events, so that the exact lists compared below are not upset by other
 * events recorded during rendering.
 */
const wellnessEvents = () => fakeAnalytics.events().filter(event => event.eventName.startsWith('wellness_'));

const drawPlayer = (shown: WellnessMedia = media) =>
  renderWithProviders(<VideoPlayer />, {
    signedInAs: 'employee',
    route: { name: 'VideoPlayer', params: { media: shown } },
  });

describe('VideoPlayer', () => {
  beforeEach(() => turnAnalyticsOn());

  // The edge rows follow from slicing after the last slash: a trailing slash leaves nothing, and
  // with no slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  it.each([
    ['https://vimeo.com/123456', '123456'],
    ['https://vimeo.com/', ''],
    ['123456', '123456'],
  ])('takes the video id of %s as "%s"', (src, id) => {
    expect(videoIdOf(src)).toBe(id);
  });

  it('plays the hosted video’s source full screen in landscape, reporting the start once it is known', async () => {
    const sent = recordRequests();
    await drawPlayer();
    expect(fakeOrientation.current).toBe('landscape');
    await screen.findByTestId('videoPlayer__player');
    expect(named(sent, 'GetVimeoVideoSource')[0]?.variables).toEqual({ videoId: '700011' });
    await waitFor(() =>
      expect(fakeVideoPlayer.props?.source).toBe('https://media.tavlero.test/wellness/video/700011.wav'),
    );
    expect(fakeVideoPlayer.props).toMatchObject({
      paused: false,
      fullscreen: true,
      ignoreSilentSwitch: true,
    });
    expect(wellnessEvents().map(event => event.eventName)).toEqual(['wellness_start_video']);

    // 50 of 60 seconds is about 83%, so this single report passes three marks at once and each
    // must be sent, in rising order. The start event has no progress property and is therefore
    // listed by its name.
    act(() => fakeVideoPlayer.props?.onProgress({ currentTime: 50, seekableDuration: 60 }));
    expect(wellnessEvents().map(event => event.properties.progress ?? event.eventName)).toEqual([
      'wellness_start_video',
      25,
      50,
      75,
    ]);
    act(() => fakeVideoPlayer.props?.onPause());
    await waitFor(() => expect(fakeVideoPlayer.props?.paused).toBe(true));
  });

  it.each([
    ['its source cannot be had', { ...media, src: 'https://vimeo.com/999' }, () => undefined],
    ['the player cannot play its source', media, () => fakeVideoPlayer.props?.onError?.()],
  ])('says so in portrait when %s', async (_case, shown, fail) => {
    await drawPlayer(shown);
    expect(fakeOrientation.current).toBe('landscape');
    // The first case spreads media into a new object, so this identity check holds only for the
    // second, which needs the player mounted before its onError can be called. In the first, the
    // failed request alone brings the message.
    if (shown === media) await screen.findByTestId('videoPlayer__player');
    act(fail);
    expect(await screen.findByText(text('wellness.videoPlayer.error'))).toBeOnTheScreen();
    expect(screen.queryByTestId('videoPlayer__player')).toBeNull();
    expect(fakeOrientation.current).toBe('portrait');
    expect(screen.getByTestId('videoPlayer__back')).toBeOnTheScreen();
  });

  it('gives portrait back on closing', async () => {
    const rendered = await drawPlayer();
    await screen.findByTestId('videoPlayer__player');
    rendered.unmount();
    expect(fakeOrientation.current).toBe('portrait');
  });
});
