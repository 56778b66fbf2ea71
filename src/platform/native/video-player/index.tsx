import React, { useImperativeHandle, useRef, useState } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

/** The phone's player: the maintained native video component with its own controls. */
export function VideoPlayer({
  uri,
  style,
  muted = false,
  onLoad,
  onProgress,
  accessibilityLabel,
  testID,
  ref,
}: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  // Paused until the person presses play in the player's controls; the player tells us when it plays.
  const [paused, setPaused] = useState(true);
  useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      source={{ uri }}
      style={style}
      paused={paused}
      muted={muted}
      controls
      resizeMode="contain"
      onPlaybackStateChanged={state => setPaused(!state.isPlaying)}
      onLoad={() => onLoad?.()}
      onProgress={progress => onProgress?.(progress.currentTime)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
