import { createLogger } from '@/platform/logger/logger';
import { backgroundAudio } from '@/platform/native/background-audio';
import type { RemoteEvent, RemoteEventPayload } from '@/platform/native/background-audio/types';

const log = createLogger('AudioPlayer');

/** Seconds of one jump, the same as the jump interval the system controls are given. */
export const JUMP_SECONDS = 15;

async function jump(seconds: number): Promise<void> {
  const position = await backgroundAudio.getPosition();
  await backgroundAudio.seekTo(position + seconds);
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

/** The app's playback service: runs in the player's background task, also while the app is in the background. */
export function handleRemoteEvent(event: RemoteEvent, payload: RemoteEventPayload): void {
  commandFor(event, payload)?.catch(error => log.warn(`The ${event} command failed`, error));
}

/** The one object through which the app talks to the background audio player. */
class AudioPlayerServiceImpl {
  /** Called once by the entry, before the root component is registered. */
  registerPlaybackService(): void {
    backgroundAudio.registerPlaybackService(handleRemoteEvent);
  }
}

export type { AudioPlayerServiceImpl };

export const AudioPlayerService = new AudioPlayerServiceImpl();
