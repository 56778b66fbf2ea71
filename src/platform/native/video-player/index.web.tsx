import { createElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

const videoStyle = { width: '100%', height: '100%', display: 'block', backgroundColor: '#000000' };

/** The browser's player: a video element with the browser's own controls. */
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
  const video = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: seconds => {
        if (video.current) video.current.currentTime = seconds;
      },
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri,
        controls: true,
        muted,
        playsInline: true,
        preload: 'auto',
        'aria-label': accessibilityLabel,
        style: videoStyle,
        onLoadedData: () => onLoad?.(),
        // A playback report, as the phone's player gives them: the element also reports the moves of a
        // paused video (a seek), which are none.
        onTimeUpdate: () => {
          const element = video.current;
          if (element && !element.paused) onProgress?.(element.currentTime);
        },
      })}
    </View>
  );
}
