import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

/** Test controls: the props of the player drawn last, whose callbacks a test calls as the player would. */
export const fakeVideoPlayer = {
  props: null as VideoPlayerProps | null,
  reset() {
    fakeVideoPlayer.props = null;
  },
};

export function VideoPlayerView(props: VideoPlayerProps) {
  useEffect(() => {
    fakeVideoPlayer.props = props;
  });
  return <View testID={props.testID} style={props.style} />;
}

/** Called before every test. */
export function resetFake(): void {
  fakeVideoPlayer.reset();
}
