import type { BackgroundAudio, RemoteEvent, RemoteEventHandler, RemoteEventPayload } from './types';

let registered: RemoteEventHandler | null = null;

export const fakeBackgroundAudio = {
  get registered() {
    return registered;
  },
  /** Plays a system media control event into the registered service. */
  emit(event: RemoteEvent, payload: RemoteEventPayload = {}) {
    registered?.(event, payload);
  },
  reset() {
    registered = null;
  },
};

export const backgroundAudio: BackgroundAudio = {
  registerPlaybackService(handler) {
    registered = handler;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeBackgroundAudio.reset();
}
