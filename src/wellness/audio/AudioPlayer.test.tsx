/*
 * Renders the audio screen over the fake background player and the fake analytics, and checks the
 * elapsed-time formatter first. Each screen test passes one media in the route, then compares
 * either the commands the player recorded, in order, or the wellness events. The fakes are steered
 * through fields such as `failNext`, `position` and `duration`, which have to be set before the
 * step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeBackgroundAudio } from '@/platform/native/background-audio/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import type { WellnessMedia } from '../content/wellnessTypes';
import { AudioPlayer } from './AudioPlayer';
import { formatElapsed } from './formatElapsed';

/**
 * The screen shows the title, thumbnail and duration; the queued track also takes the uuid, the
 * source and the author's name.
 */
const media = {
  uuid: 'wellness-media-0001',
  title: 'Two-minute breathing space',
  type: 'SingleAudio',
  src: 'https://media.tavlero.test/wellness/audio/wellness-media-0001.wav',
  thumbnail: 'https://images.tavlero.test/wellness/pictures/media-1.svg',
  duration: '2:00',
  author: { uuid: 'author', name: 'Tom Ashdown', description: null, image: null },
} as WellnessMedia;

const drawPlayer = () =>
  renderWithProviders(<AudioPlayer />, { route: { name: 'AudioPlayer', params: { media } } });

/**
 * Keeps the order of the events and reduces each to its name and progress, which is undefined for
 * the start and the finish.
 */
const events = () =>
  fakeAnalytics
    .events()
    .filter(event => event.eventName.startsWith('wellness_'))
    .map(event => [event.eventName, event.properties.progress]);

describe('formatElapsed', () => {
  // The fraction of 65.4 is dropped, and 3725 seconds, which is 1 h 2 min 5 s, shows only its
  // minutes and seconds.
  it.each([
    [0, '00:00'],
    [65.4, '01:05'],
    [3725, '02:05'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });

  describe('AudioPlayer', () => {
    beforeEach(() => turnAnalyticsOn());

    it('sets the player up, queues the track and plays it, reporting the start at once', async () => {
      drawPlayer();
      // Asserted without waiting: the focus effect reports the start in the same pass that begins
      // the set-up, before any promise resolves.
      expect(events()).toEqual([['wellness_start_video', undefined]]);
      await waitFor(() => expect(fakeBackgroundAudio.calls).toContain('play'));
      // Commands with arguments are recorded as objects, so taking their first key compares the
      // order alone.
      expect(
        fakeBackgroundAudio.calls.map(call => (typeof call === 'string' ? call : Object.keys(call)[0])),
      ).toEqual(['setup', 'options', 'add', 'metadata', 'play']);
    });

    it('plays nothing when the set-up fails, and still shows the screen', async () => {
      fakeBackgroundAudio.failNext = 'setup';
      drawPlayer();
      await screen.findByText('Two-minute breathing space');
      // Lets the pending promise callbacks run, so that a command following the failed set-up
      // would already be recorded when the calls are compared.
      await act(async () => undefined);
      expect(fakeBackgroundAudio.calls).toEqual(['setup']);
    });

    it('stops the audio when it goes, also before the start has finished', async () => {
      const rendered = drawPlayer();
      // Unmounting right after the render leaves the set-up's callbacks still pending; the cleared
      // focus flag must then stop them from playing.
      rendered.unmount();
      await act(async () => undefined);
      expect(fakeBackgroundAudio.calls).toContain('reset');
      expect(fakeBackgroundAudio.calls).not.toContain('play');
    });

    // Buffering shows the pause button, yet a press asks to play, because the toggle pauses only
    // in the playing state.
    it.each([
      ['playing', 'audioPlayer__pause', 'pause'],
      ['buffering', 'audioPlayer__pause', 'play'],
      ['paused', 'audioPlayer__play', 'play'],
    ] as const)('while %s shows %s and a press asks to %s', async (state, button, command) => {
      drawPlayer();
      await waitFor(() => expect(fakeBackgroundAudio.calls).toContain('play'));
      act(() => fakeBackgroundAudio.setState(state));
      // Drops the commands of the start, so that only the press's own command is compared.
      fakeBackgroundAudio.calls = [];
      fireEvent.press(await screen.findByTestId(button));
      await waitFor(() => expect(fakeBackgroundAudio.calls).toEqual([command]));
    });

    it('reports the marks the position passes, several at once after a seek', async () => {
      jest.useFakeTimers();
      fakeBackgroundAudio.duration = 200;
      const rendered = drawPlayer();
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      // 160 of 200 seconds is 80%, so a single read passes the marks 25, 50 and 75 together.
      fakeBackgroundAudio.position = 160;
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(events()).toEqual([
        ['wellness_start_video', undefined],
        ['wellness_media_playback', 25],
        ['wellness_media_playback', 50],
        ['wellness_media_playback', 75],
      ]);
      // 180 of 200 seconds is 90%, where the finish is expected as the last event.
      fakeBackgroundAudio.position = 180;
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(events().at(-1)).toEqual(['wellness_finish_video', undefined]);
      // Unmounting comes before the real timers return, so the progress interval is cleared under
      // the same fake timers that created it.
      rendered.unmount();
      jest.useRealTimers();
    });
  });
});
