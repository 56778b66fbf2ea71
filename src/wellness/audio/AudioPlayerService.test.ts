/*
 * Checks both ways into the player: commands from the system media controls, which arrive through
 * the registered playback service, and the app's own calls on the service object. Both end at the
 * fake background player, whose recorded calls are compared in full, so an extra command fails a
 * test as much as an absent one. The fake's position and duration are set first, because jumps are
 * worked out from them.
 */
import { fakeBackgroundAudio } from '@/platform/native/background-audio/fake';
import {
  registerPlaybackService,
  runPlaybackService,
} from '@/platform/native/background-audio/playbackService';
import type { RemoteEvent, RemoteEventPayload } from '@/platform/native/background-audio/types';
import type { WellnessMedia } from '../content/wellnessTypes';
import { wellnessProduct } from '../registration';
import {
  AudioPlayerService,
  convertDurationToSeconds,
  handleRemoteEvent,
  PLAYER_OPTIONS,
} from './AudioPlayerService';

/**
 * The event handler returns nothing to await, and a jump reads position and duration before it
 * seeks. A timer of 0 fires only after those promise callbacks have run.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the playback service of the wellness registration', () => {
  // Takes the service from the wellness registration instead of registering the handler directly,
  // so the registration itself is covered too.
  beforeEach(async () => {
    registerPlaybackService(wellnessProduct.playbackService!);
    await runPlaybackService();
  });

  it('answers the system media controls once the player runs it', () => {
    expect(fakeBackgroundAudio.registered).toBe(handleRemoteEvent);
  });

  // Jumps are held within the track: 110 + 15 becomes 120 and 10 - 15 becomes 0. Without an
  // interval the jump is 15 seconds, next and previous act as jumps, and a seek without a position
  // does nothing.
  it.each<[RemoteEvent, RemoteEventPayload, number, unknown[]]>([
    ['play', {}, 0, ['play']],
    ['pause', {}, 0, ['pause']],
    ['stop', {}, 0, ['reset']],
    ['seek', { position: 42 }, 0, [{ seekTo: 42 }]],
    ['jumpForward', { interval: 15 }, 100, [{ seekTo: 115 }]],
    ['jumpForward', { interval: 15 }, 110, [{ seekTo: 120 }]],
    ['jumpBackward', { interval: 15 }, 10, [{ seekTo: 0 }]],
    ['jumpForward', {}, 30, [{ seekTo: 45 }]],
    ['next', {}, 30, [{ seekTo: 45 }]],
    ['next', {}, 118, [{ seekTo: 120 }]],
    ['previous', {}, 30, [{ seekTo: 15 }]],
    ['previous', {}, 4, [{ seekTo: 0 }]],
    ['seek', {}, 0, []],
  ])(
    'answers the system control "%s" %j at %ss of a 120s track with %j',
    async (event, payload, position, calls) => {
      fakeBackgroundAudio.position = position;
      fakeBackgroundAudio.duration = 120;
      fakeBackgroundAudio.emit(event, payload);
      await settle();
      expect(fakeBackgroundAudio.calls).toEqual(calls);
    },
  );
});

const media = {
  uuid: 'wellness-media-0001',
  title: 'Two-minute breathing space',
  src: 'https://media.tavlero.test/wellness/audio/wellness-media-0001.wav',
  thumbnail: 'https://images.tavlero.test/wellness/pictures/media-1.svg',
  duration: '2:00',
  author: { uuid: 'author', name: 'Tom Ashdown', description: null, image: null },
} as WellnessMedia;

describe('AudioPlayerService', () => {
  // The service keeps no note of an earlier set-up, so a second call repeats both steps in the
  // same order.
  it('sets the player up, then its options, and accepts a second set-up', async () => {
    await AudioPlayerService.setup();
    await AudioPlayerService.setup();
    expect(fakeBackgroundAudio.calls).toEqual([
      'setup',
      { options: PLAYER_OPTIONS },
      'setup',
      { options: PLAYER_OPTIONS },
    ]);
    // `stop` is among the full capabilities but not the compact ones.
    expect(PLAYER_OPTIONS).toMatchObject({
      jumpInterval: 15,
      stopWithApp: true,
      alwaysPauseOnInterruption: true,
      capabilities: ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'],
      compactCapabilities: ['play', 'pause', 'seekTo', 'jumpBackward', 'jumpForward'],
    });
  });

  it('rejects with the player’s failure and sets no options after it', async () => {
    // Makes the fake's set-up reject; the service awaits it first, so the options are not reached.
    fakeBackgroundAudio.failNext = 'setup';
    await expect(AudioPlayerService.setup()).rejects.toThrow("The player's setup failed");
    expect(fakeBackgroundAudio.calls).toEqual(['setup']);
  });

  it('queues the media’s track, then updates the metadata under the same id', async () => {
    await AudioPlayerService.addTrackToQueue(media);
    // The stated duration "2:00" becomes 120 seconds, and the artist is the author's name. Both
    // calls carry this same track.
    const track = {
      id: media.uuid,
      url: media.src,
      title: media.title,
      artist: 'Tom Ashdown',
      artwork: media.thumbnail,
      duration: 120,
    };
    expect(fakeBackgroundAudio.calls).toEqual([{ add: track }, { metadata: { id: media.uuid, track } }]);
  });

  it.each([
    ['jumpBackward', 10, 120, 0],
    ['jumpBackward', 100, 120, 85],
    ['jumpForward', 100, 120, 115],
    ['jumpForward', 110, 120, 120],
    // A duration the player does not know yet bounds nothing.
    ['jumpForward', 110, 0, 125],
  ] as const)(
    '%s from %ss of a %ss track seeks to %ss, within the track',
    async (operation, position, duration, target) => {
      fakeBackgroundAudio.position = position;
      fakeBackgroundAudio.duration = duration;
      // `as const` keeps the operation names as literals, which lets TypeScript accept them as
      // keys of the service.
      await AudioPlayerService[operation]();
      expect(fakeBackgroundAudio.calls).toEqual([{ seekTo: target }]);
    },
  );

  // Minutes may exceed 59, so "75:00" is 75 × 60 = 4500. In "1:02:03" the first two parts count as
  // minutes and seconds, 60 + 2 = 62, and the third is ignored.
  it.each([
    ['12:05', 725],
    ['0:45', 45],
    ['75:00', 4500],
    ['1:02:03', 62],
  ])('converts %s to %s seconds', (text, seconds) => {
    expect(convertDurationToSeconds(text)).toBe(seconds);
  });
});
