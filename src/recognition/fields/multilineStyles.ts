import { StyleSheet } from 'react-native';

/** The height of a few lines of a free text. */
export const MULTILINE_MIN_HEIGHT = 72;

/** Room for a few lines of a free text, the first line at the top. */
export const multilineStyles = StyleSheet.create({
  input: { minHeight: MULTILINE_MIN_HEIGHT, textAlignVertical: 'top' },
});
