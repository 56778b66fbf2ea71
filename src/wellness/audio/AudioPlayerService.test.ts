import { fakeBackgroundAudio } from '@/platform/native/background-audio/fake';
import type { RemoteEvent, RemoteEventPayload } from '@/platform/native/background-audio/types';
import { AudioPlayerService } from './AudioPlayerService';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('AudioPlayerService.registerPlaybackService', () => {
  beforeEach(() => {
    AudioPlayerService.registerPlaybackService();
  });

  it('registers the playback service with the background player', () => {
    expect(fakeBackgroundAudio.registered).toEqual(expect.any(Function));
  });

  it.each<[RemoteEvent, RemoteEventPayload, number, unknown[]]>([
    ['play', {}, 0, ['play']],
    ['pause', {}, 0, ['pause']],
    ['stop', {}, 0, ['reset']],
    ['seek', { position: 42 }, 0, [{ seekTo: 42 }]],
    ['jumpForward', { interval: 15 }, 100, [{ seekTo: 115 }]],
    ['jumpBackward', { interval: 15 }, 10, [{ seekTo: -5 }]],
    ['jumpForward', {}, 30, [{ seekTo: 45 }]],
    ['next', {}, 30, [{ seekTo: 45 }]],
    ['previous', {}, 30, [{ seekTo: 15 }]],
    ['seek', {}, 0, []],
  ])('answers the system control "%s" %j at %ss with %j', async (event, payload, position, calls) => {
    fakeBackgroundAudio.position = position;
    fakeBackgroundAudio.emit(event, payload);
    await settle();
    expect(fakeBackgroundAudio.calls).toEqual(calls);
  });
});
