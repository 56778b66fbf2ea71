import { StyleSheet } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

/** The reward flows' success screens: a white scrolling page. */
export const successScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.white },
  content: { flexGrow: 1 },
});
