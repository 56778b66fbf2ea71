import { StyleSheet } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

/** The white scrolling page of the wizard's steps. */
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { padding: 20, paddingBottom: 40 },
  field: { marginTop: 20 },
  button: { marginTop: 30 },
});
