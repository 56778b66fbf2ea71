import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a drawn video can ask of it. */
export interface VideoPlayerHandle {
  /** Moves the playback position to `seconds`. */
  seek(seconds: number): void;
}

/** A video from an address, paused at first, played and paused with the player's own controls. */
export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  muted?: boolean;
  /** Called once the video is loaded and can be played. */
  onLoad?: () => void;
  /** Called on each of the player's progress reports while it plays, with the position in seconds. */
  onProgress?: (position: number) => void;
  /** The video's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}
