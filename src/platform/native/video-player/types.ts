import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports as it plays, in seconds. */
export interface VideoProgress {
  currentTime: number;
  /** How far the video can be sought, its length once known. */
  seekableDuration: number;
}

/** What the owner of a drawn video can ask of it. */
export interface VideoPlayerHandle {
  /** Moves the playback position to `seconds`. */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  /** The playable address. */
  source: string;
  paused: boolean;
  /** Shows the video full screen with the player's own controls. */
  fullscreen: boolean;
  /** Plays the sound also while the device is switched to silent. */
  ignoreSilentSwitch: boolean;
  /** The player's controls started playback. */
  onPlay: () => void;
  /** The player's controls paused playback. */
  onPause: () => void;
  onProgress: (progress: VideoProgress) => void;
  /** Silent while true. */
  muted?: boolean;
  /** The video is loaded and can be played. */
  onLoad?: () => void;
  /** The video could not be loaded or played. */
  onError?: () => void;
  /** The video's name for assistive technology; its test id when not given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

/** The platform's video player with its own controls. */
export type VideoPlayer = ComponentType<VideoPlayerProps>;
