import { StyleSheet } from 'react-native';

/** The deal screen's text blocks: each starts 20 below the block above, its heading under a divider. */
export const sectionStyles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { marginTop: 20, marginBottom: 15 },
});
