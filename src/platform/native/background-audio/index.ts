import TrackPlayer, { Event } from 'react-native-track-player';
import type { BackgroundAudio, RemoteEventHandler } from './types';

export const backgroundAudio: BackgroundAudio = {
  registerPlaybackService(handler: RemoteEventHandler) {
    TrackPlayer.registerPlaybackService(() => async () => {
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
    });
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  reset: () => TrackPlayer.reset(),
  seekTo: seconds => TrackPlayer.seekTo(seconds),
  getPosition: async () => (await TrackPlayer.getProgress()).position,
};
