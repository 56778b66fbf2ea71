import { AppRegistry, Platform } from 'react-native';
import type { RemoteEventHandler } from './types';

/** Loads the app's handler of the system media controls. */
export type PlaybackServiceLoader = () => Promise<RemoteEventHandler>;

/** The background task that the Android player starts its playback service in. */
const PLAYER_TASK = 'TrackPlayer';

let loader: PlaybackServiceLoader | null = null;
let running: Promise<void> | null = null;

/**
 * Runs the registered playback service, once in a run of the app: loads the player and the service's
 * handler, then hands the handler the player's remote-control events.
 */
export function runPlaybackService(): Promise<void> {
  const load = loader;
  if (!load) return Promise.resolve();
  running ??= Promise.all([import('./index'), load()]).then(
    ([{ backgroundAudio }, handler]) => backgroundAudio.listenToRemoteEvents(handler),
    (error: unknown) => {
      running = null;
      throw error;
    },
  );
  return running;
}

/**
 * Registers the app's playback service first thing at start, without loading the player or the
 * service's code: on Android the player's background task runs it as the player starts; elsewhere
 * the player runs it as it is set up.
 */
export function registerPlaybackService(load: PlaybackServiceLoader): void {
  loader = load;
  running = null;
  if (Platform.OS === 'android') AppRegistry.registerHeadlessTask(PLAYER_TASK, () => runPlaybackService);
}
