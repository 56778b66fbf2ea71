/** Remote-control events the system media controls send to the playback service. */
export type RemoteEvent =
  'play' | 'pause' | 'stop' | 'next' | 'previous' | 'seek' | 'jumpForward' | 'jumpBackward';

export interface RemoteEventPayload {
  /** Seconds, for "seek". */
  position?: number;
  /** Seconds the system asks to jump, for "jumpForward" and "jumpBackward". */
  interval?: number;
}

export type RemoteEventHandler = (event: RemoteEvent, payload: RemoteEventPayload) => void;

/** The background audio player: a playback service registered once at entry, and the player it drives. */
export interface BackgroundAudio {
  /** The handler runs in the player's own background task and answers the system media controls. */
  registerPlaybackService(handler: RemoteEventHandler): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** The current position in seconds. */
  getPosition(): Promise<number>;
}
