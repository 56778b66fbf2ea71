import { declareFontFaces } from './fontFaces';

export { fonts, fontsAsObject, markdownStyles } from './fontStyles';

declareFontFaces();
