/*
 * Drives react-native-track-player behind the app's own audio interface and translates both ways:
 * capability names become library constants, while library states and remote control events become
 * the app's plain words. Reading the state once and subscribing to it share one mapping, so they
 * agree. Setup accepts a player that already exists and, outside Android, goes on to run the
 * playback service on this same object.
 */
import { Platform } from 'react-native';
import TrackPlayer, { AppKilledPlaybackBehavior, Capability, Event, State } from 'react-native-track-player';
import { runPlaybackServiceOn } from './playbackRun';
import type { AudioCapability, AudioPlayerState, BackgroundAudio, RemoteEventHandler } from './types';

/**
 * The Record type makes the compiler demand an entry here for each name added to AudioCapability.
 */
const capabilities: Record<AudioCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  stop: Capability.Stop,
  seekTo: Capability.SeekTo,
  jumpBackward: Capability.JumpBackward,
  jumpForward: Capability.JumpForward,
};

/**
 * Several library states share one word: Loading reads as buffering and Ended as stopped.
 * Undefined and any state not listed, errors included, become none.
 */
function stateOf(state: State | undefined): AudioPlayerState {
  switch (state) {
    case State.Playing:
      return 'playing';
    case State.Paused:
      return 'paused';
    case State.Ready:
      return 'ready';
    case State.Buffering:
    case State.Loading:
      return 'buffering';
    case State.Stopped:
    case State.Ended:
      return 'stopped';
    default:
      return 'none';
  }
}

/** The player says so when it is set up a second time in one run of the app; that is no failure here. */
const alreadySetUp = (error: unknown) =>
  (error as { code?: string } | null)?.code === 'player_already_initialized' ||
  /already been initialized/i.test(String((error as { message?: unknown } | null)?.message ?? ''));

export const backgroundAudio: BackgroundAudio = {
  // Each call adds a new set of listeners and keeps no subscriptions, so a second handler would
  // run alongside the first instead of replacing it. Seek and the two jumps carry a payload; the
  // other events pass an empty object.
  listenToRemoteEvents(handler: RemoteEventHandler) {
    TrackPlayer.addEventListener(Event.RemotePlay, () => handler('play', {}));
    TrackPlayer.addEventListener(Event.RemotePause, () => handler('pause', {}));
    TrackPlayer.addEventListener(Event.RemoteStop, () => handler('stop', {}));
    TrackPlayer.addEventListener(Event.RemoteNext, () => handler('next', {}));
    TrackPlayer.addEventListener(Event.RemotePrevious, () => handler('previous', {}));
    TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => handler('seek', { position }));
    TrackPlayer.addEventListener(Event.RemoteJumpForward, ({ interval }) =>
      handler('jumpForward', { interval }),
    );
    TrackPlayer.addEventListener(Event.RemoteJumpBackward, ({ interval }) =>
      handler('jumpBackward', { interval }),
    );
  },
  setupPlayer: async () => {
    try {
      await TrackPlayer.setupPlayer();
    } catch (error) {
      // An existing player counts as success and setup continues; any other error leaves here,
      // before the service step below can run.
      if (!alreadySetUp(error)) throw error;
    }
    // On Android the player's background task runs the service; on iOS nothing else does.
    if (Platform.OS !== 'android') await runPlaybackServiceOn(backgroundAudio);
  },
  // One jumpInterval sets both directions, so forward and backward jumps cannot differ.
  // alwaysPauseOnInterruption is given both at the top level and under android; keep the two
  // equal. Names are mapped in order: ['play', 'seekTo'] becomes [Capability.Play,
  // Capability.SeekTo].
  updateOptions: options =>
    TrackPlayer.updateOptions({
      forwardJumpInterval: options.jumpInterval,
      backwardJumpInterval: options.jumpInterval,
      android: {
        appKilledPlaybackBehavior: options.stopWithApp
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
        alwaysPauseOnInterruption: options.alwaysPauseOnInterruption,
      },
      alwaysPauseOnInterruption: options.alwaysPauseOnInterruption,
      capabilities: options.capabilities.map(name => capabilities[name]),
      compactCapabilities: options.compactCapabilities.map(name => capabilities[name]),
    }),
  add: async track => {
    // Awaited rather than returned, so the library's own result is not passed on to the caller.
    await TrackPlayer.add(track);
  },
  updateMetadataForTrack: async (id, track) => {
    // The player finds a queued track by its place in the queue.
    const index = (await TrackPlayer.getQueue()).findIndex(queued => queued.id === id);
    // An id that is not queued gives -1 and the update is quietly skipped. Index 0 is the first
    // track, so the test must be >= 0 and not a truth check.
    if (index >= 0) await TrackPlayer.updateMetadataForTrack(index, track);
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  reset: () => TrackPlayer.reset(),
  // This player has no release of its own: stopping and emptying it frees what it holds.
  destroy: () => TrackPlayer.reset(),
  seekTo: seconds => TrackPlayer.seekTo(seconds),
  // Position and duration each ask the player for progress afresh, so values from two calls may
  // belong to slightly different moments.
  getPosition: async () => (await TrackPlayer.getProgress()).position,
  getDuration: async () => (await TrackPlayer.getProgress()).duration,
  getState: async () => stateOf((await TrackPlayer.getPlaybackState()).state),
  onStateChange: listener => {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
      listener(stateOf(state)),
    );
    // The caller owns this function and must call it to stop the updates; nothing else here
    // removes the subscription.
    return () => subscription.remove();
  },
};
