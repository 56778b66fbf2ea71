import type {
  AudioPlayerOptions,
  AudioPlayerState,
  AudioTrack,
  BackgroundAudio,
  RemoteEvent,
  RemoteEventHandler,
  RemoteEventPayload,
} from './types';

type PlayerCall =
  | 'play'
  | 'pause'
  | 'reset'
  | 'destroy'
  | 'setup'
  | { seekTo: number }
  | { options: AudioPlayerOptions }
  | { add: AudioTrack }
  | { metadata: { id: string; track: AudioTrack } };

let registered: RemoteEventHandler | null = null;
const listeners = new Set<(state: AudioPlayerState) => void>();

/**
 * Test controls: the registered service, the player's position, duration and state, every player call
 * in order, and a way to make one kind of call fail.
 */
export const fakeBackgroundAudio = {
  position: 0,
  duration: 0,
  state: 'none' as AudioPlayerState,
  calls: [] as PlayerCall[],
  /** The next call of this kind rejects. */
  failNext: null as 'setup' | 'add' | null,
  get registered() {
    return registered;
  },
  /** Plays a system media control event into the registered service. */
  emit(event: RemoteEvent, payload: RemoteEventPayload = {}) {
    registered?.(event, payload);
  },
  /** The player reports a new state. */
  setState(state: AudioPlayerState) {
    fakeBackgroundAudio.state = state;
    listeners.forEach(listener => listener(state));
  },
  reset() {
    registered = null;
    listeners.clear();
    Object.assign(fakeBackgroundAudio, {
      position: 0,
      duration: 0,
      state: 'none',
      calls: [],
      failNext: null,
    });
  },
};

const call = async (entry: PlayerCall, kind?: 'setup' | 'add') => {
  fakeBackgroundAudio.calls.push(entry);
  if (kind && fakeBackgroundAudio.failNext === kind) {
    fakeBackgroundAudio.failNext = null;
    throw new Error(`The player's ${kind} failed`);
  }
};

export const backgroundAudio: BackgroundAudio = {
  listenToRemoteEvents(handler) {
    registered = handler;
  },
  setupPlayer: () => call('setup', 'setup'),
  updateOptions: options => call({ options }),
  add: track => call({ add: track }, 'add'),
  updateMetadataForTrack: (id, track) => call({ metadata: { id, track } }),
  play: () => call('play'),
  pause: () => call('pause'),
  reset: () => call('reset'),
  destroy: () => call('destroy'),
  seekTo: async seconds => {
    await call({ seekTo: seconds });
    fakeBackgroundAudio.position = seconds;
  },
  getPosition: async () => fakeBackgroundAudio.position,
  getDuration: async () => fakeBackgroundAudio.duration,
  getState: async () => fakeBackgroundAudio.state,
  onStateChange: listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeBackgroundAudio.reset();
}
