import React from 'react';
import Video from 'react-native-video';
import type { VideoPlayerProps } from './types';

/** The system video player with its full-screen controls. */
export function VideoPlayerView({
  source,
  paused,
  fullscreen,
  ignoreSilentSwitch,
  onPlay,
  onPause,
  onProgress,
  style,
  testID,
}: VideoPlayerProps) {
  return (
    <Video
      source={{ uri: source }}
      paused={paused}
      controls
      fullscreen={fullscreen}
      resizeMode="contain"
      ignoreSilentSwitch={ignoreSilentSwitch ? 'ignore' : 'obey'}
      onPlaybackStateChanged={({ isPlaying }) => (isPlaying ? onPlay() : onPause())}
      onProgress={({ currentTime, seekableDuration }) => onProgress({ currentTime, seekableDuration })}
      style={style}
      testID={testID}
    />
  );
}
