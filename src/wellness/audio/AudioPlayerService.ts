import clamp from 'lodash/clamp';
import { useEffect, useState } from 'react';
import { createLogger } from '@/platform/logger/logger';
import { backgroundAudio } from '@/platform/native/background-audio';
import type {
  AudioPlayerOptions,
  AudioPlayerState,
  AudioTrack,
  RemoteEvent,
  RemoteEventPayload,
} from '@/platform/native/background-audio/types';
import type { WellnessMedia } from '../content/wellnessTypes';

const log = createLogger('AudioPlayer');

/** Seconds of one jump, the same as the jump interval the system controls are given. */
export const JUMP_SECONDS = 15;

/** The player's states under the app's names. */
export const PlaybackState = {
  Playing: 'playing',
  Paused: 'paused',
  Ready: 'ready',
  Buffering: 'buffering',
  Stopped: 'stopped',
  None: 'none',
} as const satisfies Record<string, AudioPlayerState>;

export type PlaybackStateValue = (typeof PlaybackState)[keyof typeof PlaybackState];

export const PLAYER_OPTIONS: AudioPlayerOptions = {
  jumpInterval: JUMP_SECONDS,
  stopWithApp: true,
  alwaysPauseOnInterruption: true,
  capabilities: ['play', 'pause', 'stop', 'seekTo', 'jumpBackward', 'jumpForward'],
  compactCapabilities: ['play', 'pause', 'seekTo', 'jumpBackward', 'jumpForward'],
};

/** How often an observing screen reads the position. */
const PROGRESS_INTERVAL_MS = 1000;

/**
 * Moves the position by a number of seconds, kept within the track: never before its start, and never
 * past its end once the player knows its duration.
 */
async function jump(seconds: number): Promise<void> {
  const [position, duration] = await Promise.all([
    backgroundAudio.getPosition(),
    backgroundAudio.getDuration(),
  ]);
  const end = duration > 0 ? duration : Infinity;
  await backgroundAudio.seekTo(clamp(position + seconds, 0, end));
}

/**
 * What each command of the system media controls (notification, lock screen, headset) does to the
 * player. A headset's next and previous buttons jump, as the app plays one track at a time.
 */
function commandFor(event: RemoteEvent, payload: RemoteEventPayload): Promise<void> | null {
  switch (event) {
    case 'play':
      return backgroundAudio.play();
    case 'pause':
      return backgroundAudio.pause();
    case 'stop':
      return backgroundAudio.reset();
    case 'seek':
      return payload.position === undefined ? null : backgroundAudio.seekTo(payload.position);
    case 'jumpForward':
    case 'next':
      return jump(payload.interval ?? JUMP_SECONDS);
    case 'jumpBackward':
    case 'previous':
      return jump(-(payload.interval ?? JUMP_SECONDS));
  }
}

/**
 * The app's playback service, registered at start from the wellness registration: runs in the player's
 * background task, also while the app is in the background.
 */
export function handleRemoteEvent(event: RemoteEvent, payload: RemoteEventPayload): void {
  commandFor(event, payload)?.catch(error => log.warn(`The ${event} command failed`, error));
}

/** Seconds of a duration of minutes and seconds ("12:05" is 725); only the first two parts count. */
export function convertDurationToSeconds(text: string): number {
  const [minutes = '0', seconds = '0'] = text.split(':');
  return 60 * Number(minutes) + Number(seconds);
}

/** The one object through which the app talks to the background audio player. */
class AudioPlayerServiceImpl {
  /** Sets the player up, then its options; a player already set up accepts it again. */
  async setup(): Promise<void> {
    await backgroundAudio.setupPlayer();
    await backgroundAudio.updateOptions(PLAYER_OPTIONS);
  }

  play(): void {
    backgroundAudio.play().catch(error => log.warn('Play failed', error));
  }

  pause(): void {
    backgroundAudio.pause().catch(error => log.warn('Pause failed', error));
  }

  seekTo(seconds: number): Promise<void> {
    return backgroundAudio.seekTo(seconds);
  }

  /** Stops playback and empties the queue. */
  reset(): Promise<void> {
    return backgroundAudio.reset();
  }

  destroy(): Promise<void> {
    return backgroundAudio.destroy();
  }

  getCurrentTrackDuration(): Promise<number> {
    return backgroundAudio.getDuration();
  }

  /** Queues the media's track, then gives the system controls its title, artist, artwork and duration. */
  async addTrackToQueue(media: WellnessMedia): Promise<void> {
    const track = this.mapMediaToTrack(media);
    await backgroundAudio.add(track);
    await backgroundAudio.updateMetadataForTrack(media.uuid, track);
  }

  jumpBackward(): Promise<void> {
    return jump(-JUMP_SECONDS);
  }

  jumpForward(): Promise<void> {
    return jump(JUMP_SECONDS);
  }

  mapMediaToTrack(media: WellnessMedia): AudioTrack {
    return {
      id: media.uuid,
      url: media.src,
      title: media.title,
      artist: media.author?.name ?? '',
      artwork: media.thumbnail,
      duration: convertDurationToSeconds(media.duration),
    };
  }

  convertDurationToSeconds(text: string): number {
    return convertDurationToSeconds(text);
  }
}

export type { AudioPlayerServiceImpl };

export const AudioPlayerService = new AudioPlayerServiceImpl();

/** The player's state, as it changes. */
export function usePlaybackState(): PlaybackStateValue {
  const [state, setState] = useState<PlaybackStateValue>(PlaybackState.None);
  useEffect(() => {
    let current = true;
    backgroundAudio.getState().then(
      found => current && setState(found),
      () => undefined,
    );
    const stop = backgroundAudio.onStateChange(setState);
    return () => {
      current = false;
      stop();
    };
  }, []);
  return state;
}

export interface PlaybackProgress {
  /** Seconds; 0 until the player knows. */
  position: number;
  duration: number;
}

/** The position and the track's duration, read every second while a screen observes them. */
export function useProgress(intervalMs = PROGRESS_INTERVAL_MS): PlaybackProgress {
  const [progress, setProgress] = useState<PlaybackProgress>({ position: 0, duration: 0 });
  useEffect(() => {
    let current = true;
    const read = () =>
      Promise.all([backgroundAudio.getPosition(), backgroundAudio.getDuration()]).then(
        ([position, duration]) => {
          if (!current) return;
          setProgress(previous =>
            previous.position === position && previous.duration === duration
              ? previous
              : { position, duration },
          );
        },
        () => undefined,
      );
    void read();
    const timer = setInterval(() => void read(), intervalMs);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [intervalMs]);
  return progress;
}
