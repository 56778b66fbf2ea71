import type { BackgroundAudio, RemoteEvent, RemoteEventHandler, RemoteEventPayload } from './types';

type PlayerCall = 'play' | 'pause' | 'reset' | { seekTo: number };

let registered: RemoteEventHandler | null = null;

/** Test controls: the registered service, the player's position and every player call, in order. */
export const fakeBackgroundAudio = {
  position: 0,
  calls: [] as PlayerCall[],
  get registered() {
    return registered;
  },
  /** Plays a system media control event into the registered service. */
  emit(event: RemoteEvent, payload: RemoteEventPayload = {}) {
    registered?.(event, payload);
  },
  reset() {
    registered = null;
    fakeBackgroundAudio.position = 0;
    fakeBackgroundAudio.calls = [];
  },
};

export const backgroundAudio: BackgroundAudio = {
  registerPlaybackService(handler) {
    registered = handler;
  },
  play: async () => {
    fakeBackgroundAudio.calls.push('play');
  },
  pause: async () => {
    fakeBackgroundAudio.calls.push('pause');
  },
  reset: async () => {
    fakeBackgroundAudio.calls.push('reset');
  },
  seekTo: async seconds => {
    fakeBackgroundAudio.calls.push({ seekTo: seconds });
    fakeBackgroundAudio.position = seconds;
  },
  getPosition: async () => fakeBackgroundAudio.position,
};

/** Called before every test. */
export function resetFake(): void {
  fakeBackgroundAudio.reset();
}
