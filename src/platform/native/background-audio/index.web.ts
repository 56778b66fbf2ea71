import type { BackgroundAudio, RemoteEvent, RemoteEventHandler } from './types';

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

/** The page's one audio element: the browser plays in the background as long as the tab is open. */
function audio(): HTMLAudioElement | null {
  if (!element && typeof Audio !== 'undefined') element = new Audio();
  return element;
}

/** In the browser the page plays the audio itself; the Media Session API carries the system controls. */
export const backgroundAudio: BackgroundAudio = {
  registerPlaybackService(handler: RemoteEventHandler) {
    const session = globalThis.navigator?.mediaSession;
    if (!session) return;
    for (const [action, event] of actions) {
      try {
        session.setActionHandler(action, details =>
          handler(event, { position: details.seekTime, interval: details.seekOffset }),
        );
      } catch {
        // The browser does not support this action; the others still work.
      }
    }
  },
  play: async () => {
    await audio()?.play();
  },
  pause: async () => audio()?.pause(),
  reset: async () => {
    const player = audio();
    if (!player) return;
    player.pause();
    player.removeAttribute('src');
    player.load();
  },
  seekTo: async seconds => {
    const player = audio();
    if (player) player.currentTime = seconds;
  },
  getPosition: async () => audio()?.currentTime ?? 0,
};
