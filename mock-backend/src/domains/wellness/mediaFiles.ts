import type { MockResponse } from '../../types';
import { pagesBase } from '../sso/providerPages';

/** The host of the playable wellness files ("/wellness/audio/<uuid>.wav", "/wellness/video/<id>.wav"). */
export const MEDIA_HOST = 'https://media.tavlero.test';

export const audioUrl = (uuid: string) => `${MEDIA_HOST}/wellness/audio/${uuid}.wav`;
export const videoUrl = (videoId: string) => `${MEDIA_HOST}/wellness/video/${videoId}.wav`;
/** A live event's page, which a web view frames: under the app's own origin in a browser page. */
export const livePageUrl = (uuid: string) => `${pagesBase(MEDIA_HOST)}/wellness/live/${uuid}`;

/** Low rate and 8-bit samples keep a minute of tone under half a megabyte. */
const SAMPLE_RATE = 8000;

/**
 * A quiet, slowly swelling tone of the given length as a WAV file (8-bit mono PCM), so that the demo
 * plays real audio of the length its records state without any file of its own.
 */
export function toneWav(seconds: number, pitch = 220): Uint8Array {
  const samples = Math.max(1, Math.round(seconds * SAMPLE_RATE));
  const file = new Uint8Array(44 + samples);
  const view = new DataView(file.buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let index = 0; index < samples; index += 1) {
    const time = index / SAMPLE_RATE;
    const swell = 0.5 + 0.5 * Math.sin((2 * Math.PI * time) / 6);
    const level = 0.08 * swell * Math.sin(2 * Math.PI * pitch * time);
    file[44 + index] = Math.round(128 + 127 * level);
  }
  return file;
}

export const wavResponse = (seconds: number, pitch?: number): MockResponse => ({
  status: 200,
  headers: { 'content-type': 'audio/wav', 'cache-control': 'max-age=3600' },
  body: toneWav(seconds, pitch),
});

const escapeHtml = (text: string) =>
  text.replace(/[<>&"]/g, char => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[char]!);

const base64 = (bytes: Uint8Array) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};

/** The seconds of the live stream's loop, carried inside its page. */
const LIVE_LOOP_SECONDS = 20;

/**
 * The live event's page: a player page holding one video element, as the video host's page does. The
 * stream is carried in the page itself, so the page plays wherever it is framed.
 */
export function livePage(title: string): MockResponse {
  const fileUrl = `data:audio/wav;base64,${base64(toneWav(LIVE_LOOP_SECONDS, 262))}`;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><video controls playsinline loop src="${fileUrl}" aria-label="${escapeHtml(title)}"></video></body></html>`,
  };
}
