import { AppRegistry, Platform } from 'react-native';
import { keepPlaybackService, type PlaybackServiceLoader, runPlaybackServiceOn } from './playbackRun';

/** The background task that the Android player starts its playback service in. */
const PLAYER_TASK = 'TrackPlayer';

/**
 * Runs the registered playback service, once in a run of the app: loads the player and the service's
 * handler, then hands the handler the player's remote-control events.
 */
export function runPlaybackService(): Promise<void> {
  return import('./index').then(({ backgroundAudio }) => runPlaybackServiceOn(backgroundAudio));
}

/**
 * Registers the app's playback service first thing at start, without loading the player or the
 * service's code: on Android the player's background task runs it as the player starts; elsewhere
 * the player runs it as it is set up.
 */
export function registerPlaybackService(load: PlaybackServiceLoader): void {
  keepPlaybackService(load);
  if (Platform.OS === 'android') AppRegistry.registerHeadlessTask(PLAYER_TASK, () => runPlaybackService);
}
