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

/** The player's states; any state the player has beyond these is reported as the nearest of them. */
export type AudioPlayerState = 'playing' | 'paused' | 'ready' | 'buffering' | 'stopped' | 'none';

/** The commands the system media controls offer. */
export type AudioCapability = 'play' | 'pause' | 'stop' | 'seekTo' | 'jumpBackward' | 'jumpForward';

export interface AudioPlayerOptions {
  /** Seconds of one jump of the system controls. */
  jumpInterval: number;
  /** Whether closing the app's task stops playback. */
  stopWithApp: boolean;
  /** Whether an interruption (a call, another app's audio) always pauses. */
  alwaysPauseOnInterruption: boolean;
  /** The full system controls, in order. */
  capabilities: AudioCapability[];
  /** The compact notification's controls, in order. */
  compactCapabilities: AudioCapability[];
}

/** One track of the queue, with what the system controls show of it. */
export interface AudioTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
  /** Seconds. */
  duration: number;
}

/**
 * The background audio player and its remote-control events; the playback service that answers them
 * is registered at entry (`playbackService.ts`) and handed the events once it runs (`playbackRun.ts`).
 */
export interface BackgroundAudio {
  /** Hands the system media controls' events to the handler (on Android, in the player's background task). */
  listenToRemoteEvents(handler: RemoteEventHandler): void;
  /** Sets the player up; a player already set up accepts it again. */
  setupPlayer(): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  /** Updates what the system controls show of the queued track with that id. */
  updateMetadataForTrack(id: string, track: AudioTrack): Promise<void>;
  /** Starts playing; a pause or a reset asked for before playback began ends it without a failure. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Releases the player. */
  destroy(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** The current position in seconds. */
  getPosition(): Promise<number>;
  /** The current track's duration in seconds, 0 while unknown. */
  getDuration(): Promise<number>;
  getState(): Promise<AudioPlayerState>;
  /** Tells the listener of every change of the player's state until the returned function is called. */
  onStateChange(listener: (state: AudioPlayerState) => void): () => void;
}
