import type { BackgroundAudio, RemoteEventHandler } from './types';

/** Loads the app's handler of the system media controls. */
export type PlaybackServiceLoader = () => Promise<RemoteEventHandler>;

let loader: PlaybackServiceLoader | null = null;
let running: Promise<void> | null = null;

/** Keeps the app's playback service until the player first runs it; a service kept anew runs anew. */
export function keepPlaybackService(load: PlaybackServiceLoader): void {
  loader = load;
  running = null;
}

/**
 * Runs the kept playback service, once in a run of the app: loads the service's handler, then hands it
 * the player's remote-control events. Nothing runs while no service is kept.
 */
export function runPlaybackServiceOn(player: Pick<BackgroundAudio, 'listenToRemoteEvents'>): Promise<void> {
  const load = loader;
  if (!load) return Promise.resolve();
  running ??= load().then(
    handler => player.listenToRemoteEvents(handler),
    (error: unknown) => {
      running = null;
      throw error;
    },
  );
  return running;
}
