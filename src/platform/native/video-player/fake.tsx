import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

/** Test controls: the drawn video's props, the seeks asked for, and the player's own reports. */
export const fakeVideoPlayer = {
  drawn: null as VideoPlayerProps | null,
  seeks: [] as number[],
  /** The video finishes loading. */
  load(): void {
    fakeVideoPlayer.current().onLoad?.();
  },
  /** The player reports its playback position. */
  progress(position: number): void {
    fakeVideoPlayer.current().onProgress?.(position);
  },
  current(): VideoPlayerProps {
    if (!fakeVideoPlayer.drawn) throw new Error('No video is drawn');
    return fakeVideoPlayer.drawn;
  },
};

export function VideoPlayer({ ref, style, testID, accessibilityLabel, ...props }: VideoPlayerProps) {
  useEffect(() => {
    fakeVideoPlayer.drawn = { ...props, style, testID, accessibilityLabel };
  });
  useImperativeHandle(ref, () => ({ seek: seconds => fakeVideoPlayer.seeks.push(seconds) }), []);
  return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
}

/** Called before every test. */
export function resetFake(): void {
  fakeVideoPlayer.drawn = null;
  fakeVideoPlayer.seeks = [];
}
