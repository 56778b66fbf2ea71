import type { BackgroundAudio, RemoteEvent, RemoteEventHandler } from './types';

const actions: Array<[MediaSessionAction, RemoteEvent]> = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['stop', 'stop'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
  ['seekto', 'seek'],
];

/** In the browser the page plays the audio itself; the Media Session API carries the system controls. */
export const backgroundAudio: BackgroundAudio = {
  registerPlaybackService(handler: RemoteEventHandler) {
    const session = globalThis.navigator?.mediaSession;
    if (!session) return;
    for (const [action, event] of actions) {
      try {
        session.setActionHandler(action, details => handler(event, { position: details.seekTime }));
      } catch {
        // The browser does not support this action; the others still work.
      }
    }
  },
};
