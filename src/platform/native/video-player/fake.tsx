import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

/**
 * Test controls: the props of the player drawn last, whose callbacks a test calls as the player would,
 * and the positions the app sought.
 */
export const fakeVideoPlayer = {
  props: null as VideoPlayerProps | null,
  seeks: [] as number[],
  reset() {
    fakeVideoPlayer.props = null;
    fakeVideoPlayer.seeks = [];
  },
};

export function VideoPlayerView({ ref, ...props }: VideoPlayerProps) {
  useEffect(() => {
    fakeVideoPlayer.props = props;
  });
  useImperativeHandle(ref, () => ({ seek: seconds => fakeVideoPlayer.seeks.push(seconds) }), []);
  return <View testID={props.testID} style={props.style} accessibilityLabel={props.accessibilityLabel} />;
}

/** Called before every test. */
export function resetFake(): void {
  fakeVideoPlayer.reset();
}
