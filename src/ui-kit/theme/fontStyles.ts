import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { palette } from './palette';

// iOS finds Lato's faces by family and weight; Android needs one family name per face file.
const bold = Platform.select<TextStyle>({
  ios: { fontFamily: 'lato-bold' },
  default: { fontFamily: 'latoBold' },
});

/** The theme's font styles as a plain object, for spreading into other styles. */
export const fontsAsObject = {
  header: { fontFamily: 'lato' },
  headerBold: Platform.select<TextStyle>({
    ios: { fontFamily: 'lato', fontWeight: '700' },
    default: { fontFamily: 'latoBold' },
  }),
  body: { fontFamily: 'lato', fontSize: 16, letterSpacing: 0.2 },
  regular: { fontFamily: 'lato' },
  italic: Platform.select<TextStyle>({
    ios: { fontFamily: 'lato', fontStyle: 'italic' },
    default: { fontFamily: 'latoItalic' },
  }),
  bold,
  light: Platform.select<TextStyle>({
    ios: { fontFamily: 'lato-light' },
    default: { fontFamily: 'latoLight' },
  }),
  shadow: {
    textShadowColor: palette.greys.black,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  label2: { fontSize: 12, lineHeight: 18, ...bold },
} satisfies Record<string, TextStyle>;

export const fonts = StyleSheet.create(fontsAsObject);

/** Element styles of rendered markdown. */
export const markdownStyles = {
  heading1: { marginBottom: 20 },
  heading2: { marginBottom: 20 },
  heading3: { marginBottom: 20 },
  heading4: { marginBottom: 20 },
  text: {},
  listItem: { marginBottom: 20, marginRight: 10 },
  listItemBullet: { color: palette.error, margin: 0, marginRight: 2 },
  listItemNumber: { color: palette.error, margin: 0, marginRight: 2, fontWeight: 'bold' },
  link: { color: palette.primary1_600, textDecorationLine: 'none', fontWeight: 'bold' },
  paragraph: { marginBottom: 10 },
} satisfies Record<string, TextStyle>;
