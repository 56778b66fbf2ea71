import { StyleSheet } from 'react-native';

/** Room for a few lines of a free text, the first line at the top. */
export const multilineStyles = StyleSheet.create({
  input: { minHeight: 72, textAlignVertical: 'top' },
});
