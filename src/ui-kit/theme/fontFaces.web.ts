import lato300 from '@fontsource/lato/files/lato-latin-300-normal.woff2?url';
import lato400Italic from '@fontsource/lato/files/lato-latin-400-italic.woff2?url';
import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';

// A browser has none of the app's fonts: each Lato face is declared under the family names the styles
// use, and under "Lato" itself with its weights for the design tokens' CSS.
const faces: [family: string, url: string, weight: number, style: 'normal' | 'italic'][] = [
  ['lato', lato400, 400, 'normal'],
  ['lato', lato700, 700, 'normal'],
  ['lato', lato400Italic, 400, 'italic'],
  ['latoBold', lato700, 400, 'normal'],
  ['latoBold', lato700, 700, 'normal'],
  ['latoItalic', lato400Italic, 400, 'normal'],
  ['latoLight', lato300, 400, 'normal'],
  ['Lato', lato300, 300, 'normal'],
  ['Lato', lato400, 400, 'normal'],
  ['Lato', lato700, 700, 'normal'],
  ['LatoLight', lato300, 400, 'normal'],
  ['LatoBold', lato700, 400, 'normal'],
];

/** The faces the first screen draws with: its regular and bold text. */
const FIRST_SCREEN_FACES = ['400 1em lato', '700 1em lato'];

let declared = false;

/** Declares the kit's font faces to the page, once; a face is fetched when a text first needs it. */
export function declareFontFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const sheet = document.createElement('style');
  sheet.dataset.fonts = 'lato';
  sheet.textContent = faces
    .map(
      ([family, url, weight, style]) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-weight:${weight};font-style:${style};font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(sheet);
}

/**
 * Fetches the faces of the first screen now, beside the app's code: a face is otherwise asked for once
 * the first text that needs it is laid out, after all of that code, and on a slow link the first screen
 * showed in the browser's own serif for seconds, then moved as its font came in.
 */
export function fetchFirstScreenFaces(): void {
  declareFontFaces();
  for (const face of FIRST_SCREEN_FACES) document.fonts.load(face).catch(() => undefined);
}
