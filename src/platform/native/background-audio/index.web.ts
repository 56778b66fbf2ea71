import { runPlaybackServiceOn } from './playbackRun';
import type { AudioPlayerState, BackgroundAudio, RemoteEvent, RemoteEventHandler } from './types';

const actions: Array<[MediaSessionAction, RemoteEvent]> = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['stop', 'stop'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
  ['seekto', 'seek'],
  ['seekforward', 'jumpForward'],
  ['seekbackward', 'jumpBackward'],
];

let element: HTMLAudioElement | null = null;
let state: AudioPlayerState = 'none';
const listeners = new Set<(state: AudioPlayerState) => void>();

function setState(next: AudioPlayerState): void {
  if (next === state) return;
  state = next;
  listeners.forEach(listener => listener(next));
}

/** The element's events, as the player's states. */
const stateEvents: Array<[string, () => AudioPlayerState]> = [
  ['playing', () => 'playing'],
  ['pause', () => (element?.ended ? 'stopped' : 'paused')],
  ['waiting', () => 'buffering'],
  ['loadstart', () => 'buffering'],
  ['canplay', () => (element?.paused ? 'ready' : 'playing')],
  ['ended', () => 'stopped'],
  ['emptied', () => 'none'],
];

/** The page's one audio element: the browser plays in the background as long as the tab is open. */
function audio(): HTMLAudioElement | null {
  if (!element && typeof Audio !== 'undefined') {
    element = new Audio();
    element.preload = 'auto';
    for (const [event, next] of stateEvents) element.addEventListener(event, () => setState(next()));
  }
  return element;
}

const session = () => globalThis.navigator?.mediaSession;

/** In the browser the page plays the audio itself; the Media Session API carries the system controls. */
export const backgroundAudio: BackgroundAudio = {
  listenToRemoteEvents(handler: RemoteEventHandler) {
    const media = session();
    if (!media) return;
    for (const [action, event] of actions) {
      try {
        media.setActionHandler(action, details =>
          handler(event, { position: details.seekTime, interval: details.seekOffset }),
        );
      } catch {
        // The browser does not support this action; the others still work.
      }
    }
  },
  setupPlayer: async () => {
    audio();
    await runPlaybackServiceOn(backgroundAudio);
  },
  // The browser's own controls take their commands from the handlers set above.
  updateOptions: async () => undefined,
  add: async track => {
    const player = audio();
    if (!player) return;
    player.src = track.url;
    player.load();
  },
  updateMetadataForTrack: async (_id, track) => {
    const media = session();
    if (!media || typeof MediaMetadata === 'undefined') return;
    media.metadata = new MediaMetadata({
      title: track.title,
      artist: track.artist,
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  },
  play: async () => {
    try {
      await audio()?.play();
    } catch (error) {
      // A pause, a reset or another track asked for before playback began cancels the request: the
      // browser rejects it as aborted, which is no failure of playing.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  },
  pause: async () => audio()?.pause(),
  reset: async () => {
    const player = audio();
    if (!player) return;
    player.pause();
    player.removeAttribute('src');
    player.load();
    setState('none');
  },
  destroy: async () => {
    await backgroundAudio.reset();
  },
  seekTo: async seconds => {
    const player = audio();
    if (player) player.currentTime = seconds;
  },
  getPosition: async () => audio()?.currentTime ?? 0,
  getDuration: async () => {
    const duration = audio()?.duration ?? 0;
    return Number.isFinite(duration) ? duration : 0;
  },
  getState: async () => state,
  onStateChange: listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
