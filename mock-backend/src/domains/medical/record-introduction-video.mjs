// Records the medical home's introduction videos of the stand-in, as WebM, with the browser's own
/* global document, requestAnimationFrame, MediaRecorder -- the recorder runs inside the page */
// encoder: `node mock-backend/src/domains/medical/record-introduction-video.mjs`. Each is a few seconds of
// the partner's mark and a title over a moving background, so a video player has something to play. They
// are static files of the browser build under /stand-in/media/, where the medical texts' video addresses
// on the maker's site lead in a browser (mock-backend's servedPageAddress).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../../../e2e/chromiumPath.mjs';

const media = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../../web/public/stand-in/media',
);
const SECONDS = 6;

/** Runs in the page: draws the frames on a canvas and records them; resolves with the WebM as base64. */
function record({ title, subtitle, colour, seconds }) {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    context.fillStyle = '#F3FBFA';
    context.fillRect(0, 0, 480, 270);
    for (let ring = 0; ring < 4; ring += 1) {
      context.beginPath();
      context.arc(240, 135, 40 + ring * 45 + ((t * 30) % 45), 0, Math.PI * 2);
      context.strokeStyle = `${colour}33`;
      context.lineWidth = 6;
      context.stroke();
    }
    context.fillStyle = colour;
    context.beginPath();
    context.arc(240, 110, 42, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#FFFFFF';
    context.fillRect(228, 82, 24, 56);
    context.fillRect(212, 98, 56, 24);
    context.fillStyle = '#21295C';
    context.font = 'bold 22px sans-serif';
    context.textAlign = 'center';
    context.fillText(title, 240, 190);
    context.font = '16px sans-serif';
    context.fillText(`${subtitle} · ${Math.floor(t)} s`, 240, 218);
    if (t < seconds) requestAnimationFrame(draw);
  };
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = event => chunks.push(event.data);
  return new Promise(resolve => {
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      resolve(btoa(text));
    };
    recorder.start();
    setTimeout(() => recorder.stop(), seconds * 1000);
  });
}

const videos = [
  ['medical-introduction-tier1', { title: 'Your remote GP', subtitle: 'How a consultation works' }],
  [
    'medical-introduction-tier2',
    { title: 'Your remote GP and more', subtitle: 'Consultations and referrals' },
  ],
];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage();
  for (const [name, words] of videos) {
    const base64 = await page.evaluate(record, { ...words, colour: '#1EBCB2', seconds: SECONDS });
    writeFileSync(path.join(media, `${name}.webm`), Buffer.from(base64, 'base64'));
  }
} finally {
  await browser.close();
}
console.log('medical introduction videos recorded');
