// On the phone the Lato faces ship inside the app, under the family names the styles use.
export { fonts, fontsAsObject, markdownStyles } from './fontStyles';
