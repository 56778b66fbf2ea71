import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeOrientation } from '@/platform/native/orientation/fake';
import { fakeVideoPlayer } from '@/platform/native/video-player/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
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

const wellnessEvents = () => fakeAnalytics.events().filter(event => event.eventName.startsWith('wellness_'));

const drawPlayer = (shown: WellnessMedia = media) =>
  renderWithProviders(<VideoPlayer />, {
    signedInAs: 'employee',
    route: { name: 'VideoPlayer', params: { media: shown } },
  });

describe('VideoPlayer', () => {
  beforeEach(() => turnAnalyticsOn());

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

  it('stays black without a player when the source cannot be had, and gives portrait back on closing', async () => {
    const rendered = await drawPlayer({ ...media, src: 'https://vimeo.com/999' });
    await act(async () => undefined);
    expect(screen.queryByTestId('videoPlayer__player')).toBeNull();
    expect(wellnessEvents()).toEqual([]);
    rendered.unmount();
    expect(fakeOrientation.current).toBe('portrait');
  });
});
