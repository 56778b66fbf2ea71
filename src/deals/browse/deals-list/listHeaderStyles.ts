/*
 * Holds the button margins shared by the earn and spend headers.
 */
import { StyleSheet } from 'react-native';

export const listHeaderStyles = StyleSheet.create({
  button: { marginHorizontal: 15, marginBottom: 20 },
});
