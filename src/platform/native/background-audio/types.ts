/** Remote-control events the system media controls send to the playback service. */
export type RemoteEvent = 'play' | 'pause' | 'stop' | 'next' | 'previous' | 'seek';

export interface RemoteEventPayload {
  /** Seconds, for "seek". */
  position?: number;
}

export type RemoteEventHandler = (event: RemoteEvent, payload: RemoteEventPayload) => void;

/** The background playback service: registered once at entry, it answers the system media controls. */
export interface BackgroundAudio {
  registerPlaybackService(handler: RemoteEventHandler): void;
}
