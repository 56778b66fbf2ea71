import lato300 from '@fontsource/lato/files/lato-latin-300-normal.woff2?url';
import lato400Italic from '@fontsource/lato/files/lato-latin-400-italic.woff2?url';
import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';

export { fonts, fontsAsObject, markdownStyles } from './fontStyles';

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

if (typeof document !== 'undefined') {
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
