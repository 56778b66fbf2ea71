/*
 * Wraps the react-native-video player, passing the caller's props down and reducing its events to
 * the app's own callbacks. The library's ref stays inside; callers get a handle that can only
 * seek.
 */
import React, { useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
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
  muted = false,
  onLoad,
  onError,
  accessibilityLabel,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  // The handle reads `video.current` at call time, so it can be built once with no dependencies;
  // seeking while no player is mounted does nothing.
  useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  // Load and error events are passed on without their details.
  return (
    <Video
      ref={video}
      source={{ uri: source }}
      paused={paused}
      muted={muted}
      controls
      fullscreen={fullscreen}
      resizeMode="contain"
      ignoreSilentSwitch={ignoreSilentSwitch ? 'ignore' : 'obey'}
      onPlaybackStateChanged={({ isPlaying }) => (isPlaying ? onPlay() : onPause())}
      onProgress={({ currentTime, seekableDuration }) => onProgress({ currentTime, seekableDuration })}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
