import { StyleSheet } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

/** The layout the two enrolment steps share. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 22, lineHeight: 28, color: palette.greys.black, marginBottom: 12 },
  text: { fontSize: 15, lineHeight: 21, color: palette.greys.black, marginVertical: 12 },
  buttons: { marginTop: 24, marginBottom: 16 },
});
